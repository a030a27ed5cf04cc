/** Full articles: the header fields and a body of typed blocks, made from each story's recipe. */
import { categoryJson } from './categories';
import { hostTitle, imageUrl, type ContentContext } from './context';
import {
  articleAuthorJson,
  articleWebUrl,
  homeCategory,
  journalistPhotoUrl,
  kickerJson,
  previewJson,
  storyImageUrl,
} from './previews';
import { seededRandom, slugify } from './random';
import { adSlotData, sponsorJson } from './sections';
import { SECTION_STORIES, storyById, type Story } from './stories';

type Block = Record<string, unknown>;

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const GENERAL: readonly string[] = [
  'The announcement was made at a meeting in {town} on {day}, where more than a hundred people filled the hall.',
  '{person}, who has lived in {town} for more than twenty years, said the community had waited a long time for news.',
  'A spokesperson said further details would be published in the coming weeks and that residents would be kept informed.',
  'Local businesses have been asked for their views, and a public consultation will run until the end of next month.',
  'It is the second time this year that {town} has made the headlines, after one of the busiest summers the town can remember.',
  'Anyone with questions has been asked to contact the community council, which meets on the first Tuesday of every month.',
  'Figures published this week show that the number of people affected has grown steadily over the past five years.',
  'Kelmo News understands that a final decision is expected before the end of the year.',
  'The café on the corner of the square, a favourite with walkers, has already put up a poster about it in its window.',
  'The cost, estimated at just under £2m, will be shared between the council and a national fund.',
];

const SPORTING: readonly string[] = [
  'The home side started brightly and had two good chances inside the first ten minutes.',
  'A crowd of just over 2,000 braved the rain, the biggest of the season so far.',
  'The result leaves them fourth in the table, three points off the play-off places with six games to go.',
  'The squad returns to training on {day} ahead of a long trip north at the weekend.',
];

function paragraphs(story: Story): string[] {
  const random = seededRandom(`body-${story.id}`);
  const pool = [...(story.home === 'sport' ? SPORTING : []), ...GENERAL];
  const chosen: string[] = [];
  while (chosen.length < 7) {
    const candidate = pool[Math.floor(random() * pool.length)];
    if (!chosen.includes(candidate) || chosen.length >= pool.length) chosen.push(candidate);
  }
  const day = DAYS[story.id % DAYS.length];
  return chosen.map((p) =>
    p
      .replace(/\{town\}/g, story.town.name)
      .replace(/\{person\}/g, story.person)
      .replace(/\{day\}/g, day),
  );
}

/** Neighbours of a story in its own section, for links and recirculation. */
function neighbours(story: Story, count: number): Story[] {
  const list = SECTION_STORIES[story.home] ?? [];
  const at = list.findIndex((s) => s.id === story.id);
  const result: Story[] = [];
  for (let step = 1; result.length < count && step < list.length; step++) {
    const candidate = list[(Math.max(at, 0) + step * 3) % list.length];
    if (candidate.id !== story.id && !candidate.special && !result.includes(candidate))
      result.push(candidate);
  }
  return result;
}

/**
 * Builds the body blocks of one story. Each story names its blocks' tags under one
 * key ("type", "tag" or "blockName"), as the content service does for different editors.
 */
function bodyBlocks(ctx: ContentContext, story: Story): Block[] {
  const tagKey = (['type', 'tag', 'blockName'] as const)[story.id % 3];
  const b = (tag: string, fields: Block = {}): Block => ({ [tagKey]: tag, ...fields });
  const text = paragraphs(story);
  const [other1, other2, other3] = neighbours(story, 3);
  const lead = b('plain-text', { content: `${story.excerpt} ${text[0]}` });
  const richText = b('smart-text', {
    content: [
      b('inline-plain-text', { content: text[1] }),
      b('inline-strong', { text: 'The work is due to finish by the autumn.' }),
      b('inline-plain-text', { content: 'Residents can read the plans at the library,' }),
      b('inline-italic', { text: 'Monday to Saturday.' }),
    ],
  });
  const linkText = b('smart-text', {
    content: [
      b('inline-plain-text', { content: 'Read more about' }),
      b('inline-link', {
        text: other1.title.replace(/&#?\w+;/g, '').toLowerCase(),
        link_type: 'internal',
        post_id: other1.id,
        href: articleWebUrl(ctx, other1),
      }),
      b('inline-plain-text', { content: 'or see the' }),
      b('inline-link', {
        text: 'full plans on the council website',
        link_type: 'external',
        href: `https://council.example/${slugify(story.town.name)}/plans`,
      }),
    ],
  });
  const image = (caption: unknown, credit: unknown): Block =>
    b('image', {
      content: {
        src: imageUrl(ctx, `body-${story.id}`, 1200, 800, `${story.town.name} · ${story.person}`),
        media_id: story.id * 10 + 1,
        caption,
        credit,
      },
    });
  const quote = b('blockquote', {
    content:
      '&#8220;We have waited a long time for this, and the whole community has played its part.&#8221;',
    cite: `${story.person}, ${story.town.name}`,
  });
  const adSlot = b('ad_slot', { data: adSlotData(ctx, story.home, 9) });
  const recirculation = (): Block[] => [
    b('recirculation_spacer', { position: 'top' }),
    b('recirculation_heading', { data: { text: 'More from Kelmo News' } }),
    b('recirculation_article', { article_preview: previewJson(ctx, other1) }),
    b('recirculation_article', { article_preview: previewJson(ctx, other2) }),
    b('recirculation_spacer', { position: 'middle' }),
    b('recirculation_article', { article_preview: previewJson(ctx, other3) }),
    b('recirculation_spacer', { position: 'bottom' }),
  ];

  if (story.special === 'unknownTag') {
    return [
      lead,
      richText,
      b('pullquote-carousel', { content: [{ text: text[2] }] }),
      b('plain-text', { content: text[3] }),
    ];
  }

  switch (story.recipe) {
    case 'lists':
      return [
        lead,
        // "blockName" wins over "type": this is a heading.
        { type: 'image', blockName: 'heading', id: null, content: 'The key points' },
        b('ul', {
          children: [
            { tag: 'li', content: `Work starts in ${story.town.name} next month.` },
            { tag: 'p', content: 'Roads around the site will close for two weekends.' },
            { content: 'A drop-in session will be held at the library.' },
          ],
        }),
        b('plain-text', { content: text[1] }),
        b('heading', { id: 'have-your-say', content: 'How to have your say' }),
        b('ol', {
          children: [
            { content: 'Read the plans online or at the library.' },
            { content: 'Fill in the short survey before the closing date.' },
            { content: 'Come to the public meeting in the town hall.' },
          ],
        }),
        // "tag" is null, so "type" decides: a list item on its own.
        { tag: null, type: 'li', content: 'The closing date is the last Friday of the month.' },
        linkText,
        b('plain-text', { content: text[2] }),
      ];
    case 'media':
      return [
        lead,
        b('youtube-embed', {
          content: { id: `kelmoYT${story.id}`, src: `${ctx.origin}/embed/kelmoYT${story.id}` },
        }),
        b('plain-text', { content: text[1] }),
        b('twitter-embed', { content: { src: `https://social.example/kelmonews/status/${story.id}000` } }),
        image(42, 'Kelmo News'),
        adSlot,
        b('smart-text', { content: [b('inline-plain-text', { content: text[2] }), b('inline-italic', {})] }),
        b('plain-text', { content: text[3] }),
      ];
    case 'recirculation':
      return [
        lead,
        richText,
        b('embedded-kelmo-article', { article_preview: previewJson(ctx, other2) }),
        b('plain-text', { content: text[1] }),
        adSlot,
        b('plain-text', { content: text[2] }),
        ...recirculation(),
      ];
    case 'insight': {
      const photo = journalistPhotoUrl(ctx, story);
      // Every fifth insight leaves the header empty: the app then shows its defaults.
      const header =
        story.index % 5 === 2
          ? {}
          : photo
            ? { name: story.journalist.name, photo }
            : { name: story.journalist.name };
      return [
        b('insight-block-header', { content: header }),
        lead,
        richText,
        quote,
        b('plain-text', { content: text[1] }),
        b('insight-block-footer'),
        b('plain-text', { content: text[2] }),
      ];
    }
    case 'contact': {
      const data: Block = {
        title: 'Get in touch',
        text: `Do you live in ${story.town.name} or know more about this story? Our newsroom would like to hear from you.`,
        'button-text': 'Contact the newsroom',
        legal:
          'By sending a message you agree that Kelmo News may contact you about this story. We will not share your details.',
        article_preview: previewJson(ctx, story),
      };
      if (story.index % 2 === 1) delete data['button-text'];
      const blocks = [lead, richText, b('contact-form', { data }), b('plain-text', { content: text[1] })];
      // Stories on the last page also ask about a neighbouring story: a second
      // contact block, whose message is about another article than this one.
      if (story.index >= 20) {
        const about: Block = {
          ...data,
          title: 'Following a related story?',
          text: 'The newsroom is also following this story and would like to hear from you.',
          article_preview: previewJson(ctx, other1),
        };
        blocks.push(b('contact-form', { data: about }), b('plain-text', { content: text[2] }));
      }
      return blocks;
    }
    default:
      return [
        lead,
        b('smart-text', {
          content: [
            b('inline-plain-text', { content: text[1] }),
            b('inline-strong', { text: 'Work is due to finish by the autumn.' }),
            // Only inline children are shown; this picture stays hidden.
            b('image', {
              content: { src: imageUrl(ctx, `inline-${story.id}`, 600, 400), media_id: story.id * 10 + 2 },
            }),
          ],
        }),
        b('heading', { id: 'what-happens-next', content: 'What happens next' }),
        b('plain-text', { content: text[2] }),
        image(`${story.town.name} from the air`, story.index % 2 === 0 ? 'Kelmo News' : null),
        b('plain-text', { content: text[3] }),
        quote,
        b('plain-text', { content: text[4] }),
        ...(story.index % 4 === 0 ? recirculation() : []),
      ];
  }
}

function articleTemplate(story: Story): string {
  return story.template === 'insight' || story.template === 'feature' ? story.template : 'default';
}

/** The article answer for an id, or undefined when there is no such article. */
export function articleJson(ctx: ContentContext, id: number): Record<string, unknown> | undefined {
  const story = storyById(id);
  if (!story) return undefined;
  const article: Record<string, unknown> = {
    id: story.id,
    title: hostTitle(ctx, story.title),
    excerpt: story.excerpt,
    featured_image: {
      src: storyImageUrl(ctx, story, 1200, 675),
      caption: story.imageCaption,
      credit: story.imageCredit,
    },
    author: articleAuthorJson(ctx, story),
    is_video: story.isVideo,
  };
  if (story.isVideo || story.index % 2 === 0) article.video_code = story.isVideo ? story.videoCode : null;
  article.kicker = kickerJson(story);
  if (story.special !== 'nullBody') article.template = articleTemplate(story);
  if (story.special !== 'decodeFailure')
    article.web = { url: articleWebUrl(ctx, story), slug: slugify(story.title) };
  article.category = categoryJson(ctx, homeCategory(story));
  article.open_in_browser = false;
  article.breaking_news = story.breaking;
  article.related_articles =
    story.relatedIds.length === 0
      ? false
      : story.relatedIds.map((rid) => ({ id: rid, title: hostTitle(ctx, storyById(rid)?.title ?? '') }));
  article.show_updated_time = story.showUpdatedTime;
  article.published_at = ctx.now - story.ageSeconds;
  article.updated_at = ctx.now - story.updatedAgeSeconds;
  if (story.sponsor) article.sponsorship = sponsorJson(ctx, story.sponsor);
  else if (story.index % 2 === 1) article.sponsorship = null;
  article.body_parsed =
    story.special === 'emptyBody' ? [] : story.special === 'nullBody' ? null : bodyBlocks(ctx, story);
  return article;
}
