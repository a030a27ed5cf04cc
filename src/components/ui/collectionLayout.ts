import { queryParameter } from '../../utils/queryString';

/** The special title forms of a collection's title row. */
export type CollectionTitleForm = 'clips' | 'trending' | 'plain';

export function collectionTitleForm(title: string): CollectionTitleForm {
  if (title === 'Clips') return 'clips';
  if (title === 'Trending Now') return 'trending';
  return 'plain';
}

/** Share of the available width one slider page takes. */
export const SLIDER_PAGE_FRACTION = 0.55;
export const SLIDER_HEIGHT = 320;
export const UNFOCUSED_SCALE = 0.85;
export const UNFOCUSED_OPACITY = 0.5;
export const SCALE_DURATION_MS = 300;
export const OPACITY_DURATION_MS = 200;

/** The page a slider has come to rest on, from its scroll offset. */
export function sliderPageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (pageCount <= 0 || !(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** The first "slug" query parameter of a relative endpoint, or undefined when it has none. */
export function slugQueryParameter(endpoint: string): string | undefined {
  return queryParameter(endpoint, 'slug');
}

/**
 * What "View More" stores as the current category slug while the
 * collection's section is open: its "slug" parameter, or "frontpage" (as a
 * category tap does) when the endpoint names none.
 */
export function viewMoreSlug(endpoint: string): string {
  return slugQueryParameter(endpoint) ?? 'frontpage';
}
