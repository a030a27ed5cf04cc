import { GlobalState } from './globalState';
import type { CategoryParams } from './navigationTypes';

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
  GlobalState.currentCategorySlug = tabSlug(category);
  const tracker = GlobalState.parselyTracker;
  void tracker.addPageView(category.webUrl);
  void tracker.startHeartbeat();
}
