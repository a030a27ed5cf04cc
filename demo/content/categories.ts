import { API_PATH, hostTitle, type ContentContext } from './context';

export interface CategoryDef {
  readonly slug: string;
  readonly name: string;
  /** Hex colour as the menu sends it; one is sent without its "#". */
  readonly color: string;
  /** Listed in the menu; the others are reached through regions, collections and links. */
  readonly inMenu: boolean;
}

/** Number of pages every category section has; later pages answer 404. */
export const CATEGORY_PAGES = 3;

export const FRONT_PAGE_TITLE = 'Top Stories';

export const CATEGORIES: readonly CategoryDef[] = [
  { slug: 'news', name: 'News', color: '#02AFFF', inMenu: true },
  { slug: 'sport', name: 'Sport', color: '#F00A00', inMenu: true },
  { slug: 'politics', name: 'Politics', color: '#7B3FA0', inMenu: true },
  { slug: 'business', name: 'Business', color: '#0E8A5F', inMenu: true },
  { slug: 'education', name: 'Education', color: 'F5A623', inMenu: true },
  { slug: 'transport', name: 'Travel & Transport', color: '#2D5DA8', inMenu: true },
  { slug: 'culture', name: 'Café Culture', color: '#D6336C', inMenu: true },
  // The four regions the reader can choose in the settings.
  { slug: 'west-central', name: 'Glasgow & West', color: '#1B998B', inMenu: false },
  { slug: 'east-central', name: 'Edinburgh & East', color: '#3D5A80', inMenu: false },
  { slug: 'north', name: 'North East & Tayside', color: '#8D6A9F', inMenu: false },
  { slug: 'highlands-islands', name: 'Highland & Islands', color: '#2A9D8F', inMenu: false },
  // Behind the front page's "Trending Now" collection.
  { slug: 'trending', name: 'Trending Now', color: '#00B0FF', inMenu: false },
];

export const REGION_SLUGS = ['west-central', 'east-central', 'north', 'highlands-islands'] as const;

export function categoryBySlug(slug: string): CategoryDef | undefined {
  return CATEGORIES.find((c) => c.slug === slug);
}

export function categoryEndpoint(slug: string): string {
  return API_PATH + '/category?slug=' + slug;
}

export function sectionWebUrl(ctx: ContentContext, slug: string): string {
  return `${ctx.origin}/section/${slug}`;
}

/** A category as the menu, previews and articles carry it. */
export function categoryJson(ctx: ContentContext, def: CategoryDef): Record<string, unknown> {
  return {
    name: hostTitle(ctx, def.name),
    api_endpoint: categoryEndpoint(def.slug),
    web_url: sectionWebUrl(ctx, def.slug),
    color: def.color,
    slug: def.slug,
  };
}

/** The front page's menu entry: it has no slug. */
export function frontPageCategoryJson(ctx: ContentContext): Record<string, unknown> {
  return {
    name: hostTitle(ctx, FRONT_PAGE_TITLE),
    api_endpoint: API_PATH + '/frontpage',
    web_url: ctx.origin + '/',
    color: '#02AFFF',
  };
}

export function menuJson(ctx: ContentContext): Record<string, unknown> {
  return {
    // Not read by the app; it carries non-ASCII text for the charset faults.
    notice: 'Kelmo News démo menu · £0 subscription',
    items: [
      frontPageCategoryJson(ctx),
      ...CATEGORIES.filter((c) => c.inMenu).map((c) => categoryJson(ctx, c)),
    ],
  };
}

export interface ConfigOverrides {
  [key: string]: unknown;
}

export function configJson(
  ctx: ContentContext,
  active: boolean,
  overrides: ConfigOverrides = {},
): Record<string, unknown> {
  return {
    status: { APP_IS_ACTIVE: active, url: ctx.origin + '/download' },
    infinite_scroll_depth: 3,
    show_ads: true,
    show_sponsors: true,
    subdue_ui: false,
    mobile_app_enable_preference_centre: true,
    mobile_app_hide_weather_widget: false,
    notice: 'Kelmo News démo configuration · prices in £',
    ...overrides,
  };
}
