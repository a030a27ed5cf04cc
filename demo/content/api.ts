/** The content API's answers, one function per endpoint. */
import { articleJson as article } from './articles';
import type { ContentContext } from './context';
import { SAFE_EMBEDS_ARTICLE_ID, safeEmbedsArticleJson } from './safeEmbedsArticle';
import {
  bucketJson as bucket,
  categoryPageJson as categoryPage,
  frontPageJson as frontPage,
  userFeedPageJson as userFeedPage,
} from './sections';

export { configJson, menuJson } from './categories';
export { topicsJson } from './topics';

/**
 * Every object answer carries a line of non-ASCII text that the app does not read,
 * so that a charset mistake always shows (the Latin-1 fault re-encodes it).
 */
const NOTICE = 'Kelmo News démo · £0';

function withNotice<T>(answer: T): T {
  if (answer !== null && typeof answer === 'object' && !Array.isArray(answer))
    return { notice: NOTICE, ...answer };
  return answer;
}

export const frontPageJson = (ctx: ContentContext) => withNotice(frontPage(ctx));
export const categoryPageJson = (ctx: ContentContext, slug: string, page: number) =>
  withNotice(categoryPage(ctx, slug, page));
export const userFeedPageJson = (ctx: ContentContext, topics: readonly string[], page: number) =>
  withNotice(userFeedPage(ctx, topics, page));
export const articleJson = (ctx: ContentContext, id: number) =>
  withNotice(id === SAFE_EMBEDS_ARTICLE_ID ? safeEmbedsArticleJson(ctx) : article(ctx, id));
export const bucketJson = (ctx: ContentContext, slug: string, type: string) =>
  withNotice(bucket(ctx, slug, type));

export { CONTENT_ENDPOINTS as ENDPOINT_NAMES } from '../faults';

function escapeHtml(text: string): string {
  return text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] ?? c);
}

/** The embed player page: a still with a caption, standing in for the video host's player. */
export function embedPlayerHtml(ctx: ContentContext, videoId: string): string {
  const id = escapeHtml(videoId);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>Demo player ${id}</title><style>html,body{margin:0;height:100%;background:#000;color:#fff;font-family:sans-serif}` +
    'figure{margin:0;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center}' +
    'img{max-width:100%;max-height:85%}</style></head><body>' +
    `<figure data-video-id="${id}"><img alt="" src="${escapeHtml(ctx.origin)}/vi/${encodeURIComponent(videoId)}/maxresdefault.jpg">` +
    `<figcaption>Demo player · video ${id}</figcaption></figure></body></html>`
  );
}
