import type { Menu } from '../models/Menu';

import { SectionRef } from './feed/sectionRef';
import { type CategoryParams, categoryToParams, USER_FEED_SECTION } from './navigationTypes';
import { enterSection, reportPageView } from './sectionVisit';

/** The tab to open on: the asked index when there is such a tab, else the first. */
export function homeTabIndex(initialIndex: number, tabCount: number): number {
  return initialIndex < tabCount ? initialIndex : 0;
}

/** A tab's section slug: its own, or "frontpage" when it has none ("My News" has ""). */
export function tabSlug(category: CategoryParams): string {
  return category.slug ?? 'frontpage';
}

/** What selecting a tab does: remember the section and report its page view. */
export function selectHomeTab(category: CategoryParams): void {
  enterSection(tabSlug(category));
  reportPageView(category.webUrl);
}

/** A tab's address segment: "my-news" for the reader's feed, its slug, none for the front page. */
export function tabSegment(category: CategoryParams): string | undefined {
  if (category.isUserFeed) return USER_FEED_SECTION;
  return category.slug && category.slug !== 'frontpage' ? category.slug : undefined;
}

/** The tab an address segment names; without one, the front page; else the first tab. */
export function tabIndexForSegment(
  categories: readonly CategoryParams[],
  segment: string | undefined,
): number {
  const index = categories.findIndex((c) => tabSegment(c) === (segment || undefined));
  return index >= 0 ? index : 0;
}

/** A home tab: its category and the section its feed shows. */
export interface HomeTab extends CategoryParams {
  readonly section: SectionRef;
}

/** The home tabs of a stored menu, each with its section decoded once. */
export function homeCategories(menu: Menu | undefined): HomeTab[] {
  return (menu?.categories ?? []).map((c) => {
    const section = SectionRef.of(c);
    return { ...categoryToParams(c), isUserFeed: section.isUserFeed, section };
  });
}
