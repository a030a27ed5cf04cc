/**
 * An article reached only by its address (/article/99001), whose body holds
 * what a careless editor or a hostile feed might send: video ids that name
 * a path rather than a video, and links written relative to the article's
 * web page (root-relative, page-relative, protocol-relative) beside one that
 * is no web link at all; and one sound video to tell them from.
 */
import { articleJson } from './articles';
import { hostTitle, type ContentContext } from './context';

export const SAFE_EMBEDS_ARTICLE_ID = 99001;

/** The story whose header, author and category the article borrows. */
const BORROWED_FROM = 1002;

export function safeEmbedsArticleJson(ctx: ContentContext): Record<string, unknown> | undefined {
  const base = articleJson(ctx, BORROWED_FROM);
  if (!base) return undefined;
  // "//localhost:8080": the origin without its scheme.
  const schemeRelative = ctx.origin.replace(/^[a-z]+:/, '');
  const link = (text: string, href: string) => ({ type: 'inline-link', text, link_type: 'external', href });
  return {
    ...base,
    id: SAFE_EMBEDS_ARTICLE_ID,
    title: hostTitle(ctx, 'Odd videos and links in one story'),
    is_video: false,
    video_code: null,
    web: {
      url: `${ctx.origin}/news/${SAFE_EMBEDS_ARTICLE_ID}/odd-videos-and-links`,
      slug: 'odd-videos-and-links',
    },
    related_articles: false,
    body_parsed: [
      { type: 'plain-text', content: 'Two videos of this story were sent with ids that are no video ids.' },
      { type: 'youtube-embed', content: { id: '..', src: `${ctx.origin}/embed/..` } },
      { type: 'plain-text', content: 'The second one names the current folder.' },
      { type: 'youtube-embed', content: { id: '.', src: `${ctx.origin}/embed/.` } },
      {
        type: 'smart-text',
        content: [
          { type: 'inline-plain-text', content: 'See' },
          link('the news desk', '/news/desk'),
          { type: 'inline-plain-text', content: 'and' },
          link('the full plans', 'plans.html'),
        ],
      },
      {
        type: 'smart-text',
        content: [
          { type: 'inline-plain-text', content: 'Pictures are on' },
          link('the picture desk', `${schemeRelative}/pictures`),
        ],
      },
      {
        type: 'smart-text',
        content: [
          { type: 'inline-plain-text', content: 'But not' },
          link('this one', 'javascript:alert(document.domain)'),
        ],
      },
      { type: 'plain-text', content: 'This one is a real video.' },
      {
        type: 'youtube-embed',
        content: {
          id: `kelmoYT${SAFE_EMBEDS_ARTICLE_ID}`,
          src: `${ctx.origin}/embed/kelmoYT${SAFE_EMBEDS_ARTICLE_ID}`,
        },
      },
      { type: 'plain-text', content: 'The end of the story.' },
    ],
  };
}
