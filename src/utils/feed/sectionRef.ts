import type { Category } from '../../models/Category';
import { API_PATH, ApiConfig } from '../apiCalls/apiConfig';
import { USER_FEED_SECTION } from '../navigationTypes';
import { queryParameter } from '../queryString';
import { regionTitle } from '../regions';

export const FRONT_PAGE_ENDPOINT = API_PATH + '/frontpage';
export const SPORT_ENDPOINT = API_PATH + '/category?slug=sport';

/**
 * Which feed a section is. The front page and the sport feed are exactly
 * their endpoints (a regional front page such as "/frontpage?region=west" is
 * a category-like feed without the front page's weather panel); a region is a category endpoint whose slug names one
 * of the reader's regions.
 */
export type SectionKind = 'frontPage' | 'category' | 'sport' | 'region' | 'userFeed';

/** What a section's category says about it, read once. */
export type SectionSource = Pick<Category, 'apiEndpoint' | 'slug'> & { readonly isUserFeed?: boolean };

/**
 * A section's identity, decoded once from its category (or endpoint) where
 * the section is known, so that no view reads an endpoint text again.
 */
export class SectionRef {
  private constructor(
    readonly kind: SectionKind,
    /** The category's own slug ("" for "My News"); from an endpoint alone, its "slug" parameter. */
    readonly slug: string | undefined,
    /** The relative section endpoint the feed is fetched from. */
    readonly apiEndpoint: string,
    /** Whether a home tab of this section loads further pages: category endpoints do. */
    readonly pages: boolean,
  ) {}

  /**
   * The section of a category. The stored menu does not keep whether a
   * category is the personalised feed; its endpoint tells.
   */
  static of(category: SectionSource): SectionRef {
    const endpoint = category.apiEndpoint;
    return new SectionRef(
      sectionKind(endpoint, category.isUserFeed === true),
      category.slug,
      endpoint,
      endpoint.includes('/category'),
    );
  }

  /** The section behind an endpoint alone (a collection's "View More", a category screen). */
  static fromEndpoint(endpoint: string): SectionRef {
    return SectionRef.of({ apiEndpoint: endpoint, slug: slugQueryParameter(endpoint) });
  }

  /**
   * The section an article swiper pages through, from its address segment:
   * "my-news" is the reader's feed of the followed topics, any other a slug.
   */
  static fromSwiperSection(section: string, userTopics: readonly string[]): SectionRef {
    if (section === USER_FEED_SECTION) {
      return SectionRef.of({
        apiEndpoint: ApiConfig.userFeedEndpoint(userTopics),
        slug: '',
        isUserFeed: true,
      });
    }
    if (section === 'frontpage') return SectionRef.of({ apiEndpoint: FRONT_PAGE_ENDPOINT, slug: section });
    return SectionRef.of({
      apiEndpoint: API_PATH + '/category?slug=' + encodeURIComponent(section),
      slug: section,
    });
  }

  get isUserFeed(): boolean {
    return this.kind === 'userFeed';
  }

  /** The content API sends any front page whole: a page number asked of it is dropped. */
  get takesPageNumbers(): boolean {
    return !this.apiEndpoint.includes('/frontpage');
  }
}

function sectionKind(endpoint: string, isUserFeed: boolean): SectionKind {
  if (isUserFeed || ApiConfig.isUserFeedEndpoint(endpoint)) return 'userFeed';
  if (endpoint === FRONT_PAGE_ENDPOINT) return 'frontPage';
  if (endpoint === SPORT_ENDPOINT) return 'sport';
  if (endpoint.includes('/category')) {
    const slug = slugQueryParameter(endpoint);
    if (slug !== undefined && regionTitle(slug) !== '') return 'region';
  }
  return 'category';
}

/** The first "slug" query parameter of a relative endpoint, or undefined when it has none. */
export function slugQueryParameter(endpoint: string): string | undefined {
  return queryParameter(endpoint, 'slug');
}
