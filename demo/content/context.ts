/** What every content builder needs to know about the request it answers. */

export const API_VERSION = '2.0.2';
/** The content API's path on the content host. */
export const API_PATH = '/wp-json/kelmoapp/v' + API_VERSION;

export const DEV_PREFIX = '[DEV] ';

export interface ContentContext {
  /** Scheme and host of the request, e.g. http://localhost:8080; absolute URLs in content use it. */
  readonly origin: string;
  /** True when the request came to the development host: titles are then marked with DEV_PREFIX. */
  readonly dev: boolean;
  /** The present moment in Unix seconds; publication times are counted back from it. */
  readonly now: number;
}

/** A headline or section title as this host shows it. */
export function hostTitle(ctx: ContentContext, title: string): string {
  return ctx.dev ? DEV_PREFIX + title : title;
}

/** Address of a generated picture (see images.ts). */
export function imageUrl(
  ctx: ContentContext,
  seed: string,
  width: number,
  height: number,
  caption?: string,
): string {
  let url = `${ctx.origin}/demo-images/${encodeURIComponent(seed)}.svg?w=${width}&h=${height}`;
  if (caption) url += '&t=' + encodeURIComponent(caption);
  return url;
}

/** The fallback author avatar, at the path the app also falls back to. */
export function fallbackAvatarUrl(ctx: ContentContext): string {
  return ctx.origin + '/wp-content/themes/kelmonews/static/images/kelmo-fallback-avatar.png';
}
