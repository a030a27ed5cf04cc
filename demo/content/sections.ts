/** Section pages: the front page, category pages, the personalised feed, and the buckets of their ids. */
import {
  CATEGORIES,
  CATEGORY_PAGES,
  FRONT_PAGE_TITLE,
  REGION_SLUGS,
  categoryBySlug,
  categoryEndpoint,
  sectionWebUrl,
  type CategoryDef,
} from './categories';
import { hostTitle, imageUrl, type ContentContext } from './context';
import { previewJson } from './previews';
import { CLIPS, SECTION_STORIES, allStories, pageStories, story, type Story } from './stories';
import { SPONSORS, type Sponsor } from './words';

type Block = Record<string, unknown>;

function featured(ctx: ContentContext, s: Story, related: readonly Story[] | 'object' | 'absent'): Block {
  const block: Block = { block_type: 'featured', article_preview: previewJson(ctx, s) };
  if (related === 'object') block.related_articles = {};
  else if (related !== 'absent')
    block.related_articles = related.map((r) => ({ id: r.id, title: hostTitle(ctx, r.title) }));
  return block;
}

function individual(ctx: ContentContext, s: Story): Block {
  return { block_type: 'individual', article_preview: previewJson(ctx, s) };
}

interface CollectionOptions {
  slider?: boolean;
  endpoint?: string | null;
  backgroundColor?: string;
  textColor?: string;
  dotColor?: string;
}

function collection(
  ctx: ContentContext,
  title: string | undefined,
  stories: readonly Story[],
  options: CollectionOptions = {},
): Block {
  const block: Block = { block_type: 'collection' };
  if (title !== undefined) block.title = title;
  if (options.slider !== undefined) block.is_horizontal_slider = options.slider;
  if (options.backgroundColor) block.background_color = options.backgroundColor;
  if (options.textColor) block.text_color = options.textColor;
  if (options.dotColor) block.dot_color = options.dotColor;
  if (options.endpoint !== undefined) block.api_endpoint = options.endpoint;
  block.articles = stories.map((s) => ({ article_preview: previewJson(ctx, s) }));
  return block;
}

export type AdVariant = 'full' | 'legacyKeys' | 'override';

/** An ad slot's "data": the three variants use the preferred keys, the alternative keys, and a content URL override. */
export function adSlotData(
  ctx: ContentContext,
  section: string,
  position: number,
  variant: AdVariant = 'full',
): Block {
  const targeting = { section, pos: `mpu${position}` };
  switch (variant) {
    case 'legacyKeys':
      return {
        height: 250,
        width: 300,
        ad_unit_id: `/21800000/kelmo.demo/${section}`,
        customTargeting: targeting,
      };
    case 'override':
      return {
        height: 100,
        width: 320,
        maxHeight: 100,
        adUnitId: `/21800000/kelmo.demo/${section}/leaderboard`,
        content_url_override: `${ctx.origin}/section/${section}`,
        customTargeting: {},
      };
    default:
      return {
        height: 250,
        width: 300,
        maxHeight: 250,
        adUnitId: `/21800000/kelmo.demo/${section}`,
        customTargeting: targeting,
      };
  }
}

function adSlot(ctx: ContentContext, section: string, position: number, variant: AdVariant = 'full'): Block {
  return { block_type: 'ad_slot', data: adSlotData(ctx, section, position, variant) };
}

/** A sponsor banner's four keys, shared by section blocks and article sponsorships. */
export function sponsorJson(ctx: ContentContext, sponsor: Sponsor): Block {
  return {
    label: sponsor.label,
    background_color: sponsor.backgroundColor,
    text_color: sponsor.textColor,
    logo:
      imageUrl(ctx, `logo-${sponsor.slug}`, 240, 56, sponsor.name) +
      '&c=' +
      sponsor.textColor.replace('#', ''),
  };
}

function sponsorBanner(ctx: ContentContext, sponsor: Sponsor): Block {
  return { block_type: 'sponsor_logo_banner', ...sponsorJson(ctx, sponsor) };
}

const WEATHER: Block = { block_type: 'weather_widget' };

/** The Clips slider's stories; the clips bucket lists the same ones in the same order. */
export function clipStories(): readonly Story[] {
  return CLIPS;
}

function frontPageBlocks(ctx: ContentContext): Block[] {
  const s = story;
  return [
    featured(ctx, s(1001), [s(2001), s(3002), s(1004)]),
    individual(ctx, s(2002)),
    individual(ctx, s(4004)),
    collection(ctx, 'Clips', clipStories(), { slider: true }),
    adSlot(ctx, 'frontpage', 1),
    individual(ctx, s(3003)),
    individual(ctx, s(5005)),
    collection(ctx, 'Trending Now', [s(6002), s(7004), s(2005), s(3001)], {
      endpoint: categoryEndpoint('trending'),
      dotColor: '#00B0FF',
    }),
    WEATHER,
    individual(ctx, s(1007)),
    sponsorBanner(ctx, SPONSORS[0]),
    featured(ctx, s(2009), 'object'),
    // Its endpoint lacks the leading "/": the app adds it.
    collection(ctx, 'Around the Regions', [s(8001), s(9001), s(10001), s(11001)], {
      endpoint: categoryEndpoint('north').slice(1),
      backgroundColor: '#212121',
      dotColor: '#1B998B',
    }),
    { block_type: 'newsletter_signup', title: 'Get the Kelmo briefing every morning' },
    individual(ctx, s(1003)),
    individual(ctx, s(1005)),
    individual(ctx, s(7006)),
    adSlot(ctx, 'frontpage', 2, 'legacyKeys'),
    collection(ctx, 'From Our Journalists', [s(4005), s(6005), s(2008)], { textColor: '#212121' }),
    individual(ctx, s(1010)),
    individual(ctx, s(1009)),
    individual(ctx, s(4010)),
    adSlot(ctx, 'frontpage', 3, 'override'),
  ];
}

export function frontPageJson(ctx: ContentContext): Block {
  return {
    title: hostTitle(ctx, FRONT_PAGE_TITLE),
    request_slug: 'frontpage',
    web_url: ctx.origin + '/',
    dot_color: '#02AFFF',
    blocks: frontPageBlocks(ctx),
  };
}

/** Page layout shared by every section with stories of its own. */
function categoryBlocks(ctx: ContentContext, def: CategoryDef, page: number, s: readonly Story[]): Block[] {
  const regionForMore = REGION_SLUGS[(page + def.slug.length) % REGION_SLUGS.length];
  const blocks: Block[] = [
    featured(ctx, s[0], page === 3 ? 'absent' : [s[1], s[2], s[5]]),
    individual(ctx, s[1]),
    individual(ctx, s[2]),
    adSlot(ctx, def.slug, page, page === 2 ? 'legacyKeys' : 'full'),
    individual(ctx, s[3]),
  ];
  const trio = [s[4], s[5], s[6]];
  if (page === 1) {
    blocks.push(collection(ctx, `More in ${def.name}`, trio, { dotColor: def.color }));
  } else if (page === 2) {
    const region = categoryBySlug(regionForMore);
    blocks.push(
      collection(ctx, `Latest from ${region?.name ?? regionForMore}`, trio, {
        endpoint: categoryEndpoint(regionForMore),
      }),
    );
  } else if (def.slug === 'culture') {
    // A "Clips" collection that is not a slider: a list of cards under the clips title.
    blocks.push(collection(ctx, 'Clips', trio, { slider: false, endpoint: null }));
  } else {
    blocks.push(collection(ctx, 'Editor’s Picks', trio, { endpoint: null }));
  }
  blocks.push(individual(ctx, s[7]));
  if (page === 1 && def.slug === 'news') blocks.push(WEATHER);
  else if (page === 1) blocks.push(sponsorBanner(ctx, SPONSORS[def.slug.length % SPONSORS.length]));
  else if (page === 2) blocks.push({ block_type: 'poll', question: 'Should the ferry timetable change?' });
  blocks.push(individual(ctx, s[8]), individual(ctx, s[9]));
  return blocks;
}

/** Trending borrows stories from the national sections. */
function trendingStories(page: number): Story[] {
  const national = CATEGORIES.filter((c) => c.inMenu).map((c) => c.slug);
  const picks: Story[] = [];
  for (let i = 0; i < 10; i++) {
    const home = national[(i + page) % national.length];
    picks.push(SECTION_STORIES[home][(page - 1) * 10 + ((i * 3) % 10)]);
  }
  return picks;
}

function sectionStories(slug: string, page: number): readonly Story[] {
  return slug === 'trending' ? trendingStories(page) : pageStories(slug, page);
}

/** A page of a category, or undefined for an unknown slug or a page past the last. */
export function categoryPageJson(ctx: ContentContext, slug: string, page: number): Block | undefined {
  const def = categoryBySlug(slug);
  if (!def || page < 1 || page > CATEGORY_PAGES) return undefined;
  return {
    title: hostTitle(ctx, def.name),
    request_slug: slug,
    web_url: sectionWebUrl(ctx, slug),
    dot_color: def.color,
    blocks: categoryBlocks(ctx, def, page, sectionStories(slug, page)),
  };
}

const FEED_PAGE_SIZE = 8;

/** Stories that carry any of the topics, newest first. */
function feedStories(topics: readonly string[]): Story[] {
  const wanted = new Set(topics);
  return allStories()
    .filter(
      (s) =>
        Array.isArray(s.topics) && (s.topics as readonly { slug: string }[]).some((t) => wanted.has(t.slug)),
    )
    .filter((s) => !s.clipId)
    .sort((a, b) => a.ageSeconds - b.ageSeconds || a.id - b.id);
}

/** A page of the personalised feed; page 1 always answers (possibly with no blocks), later pages only while stories remain. */
export function userFeedPageJson(
  ctx: ContentContext,
  topics: readonly string[],
  page: number,
): Block | undefined {
  const stories = feedStories(topics);
  const pageItems = stories.slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE);
  if (page > CATEGORY_PAGES || (page > 1 && pageItems.length === 0)) return undefined;
  const blocks: Block[] = pageItems.map((s, i) => (i === 0 ? featured(ctx, s, []) : individual(ctx, s)));
  if (blocks.length > 4) blocks.splice(4, 0, adSlot(ctx, 'userfeed', page));
  return {
    title: hostTitle(ctx, 'My News'),
    request_slug: 'userfeed',
    web_url: ctx.origin + '/',
    blocks,
  };
}

function idsOf(blocks: readonly Block[]): number[] {
  const ids: number[] = [];
  const add = (preview: unknown) => {
    const id = (preview as { id?: unknown } | undefined)?.id;
    if (typeof id === 'number' && !ids.includes(id)) ids.push(id);
  };
  for (const block of blocks) {
    add(block.article_preview);
    if (Array.isArray(block.articles))
      for (const item of block.articles) add((item as Block).article_preview);
  }
  return ids;
}

/**
 * A bucket: the ids of a section's articles in page order. Type "clips" answers the clip
 * previews themselves; type "feed" takes the slug as the reader's topics joined by ",".
 */
export function bucketJson(ctx: ContentContext, slug: string, type: string): unknown {
  if (type === 'clips') return clipStories().map((s) => previewJson(ctx, s));
  let ids: number[];
  if (type === 'feed') {
    ids = feedStories(slug.split(',').filter((t) => t !== ''))
      .map((s) => s.id)
      .slice(0, FEED_PAGE_SIZE * CATEGORY_PAGES);
  } else if (slug === 'frontpage') {
    ids = idsOf(frontPageBlocks(ctx));
  } else if (categoryBySlug(slug)) {
    ids = [];
    for (let page = 1; page <= CATEGORY_PAGES; page++) {
      for (const id of idsOf(categoryPageJson(ctx, slug, page)?.blocks as Block[]))
        if (!ids.includes(id)) ids.push(id);
    }
  } else {
    ids = [];
  }
  // The trending bucket names itself only under "request_slug".
  if (slug === 'trending') return { slug: null, request_slug: slug, type, article_ids: ids };
  return { slug, request_slug: slug, type, article_ids: ids };
}
