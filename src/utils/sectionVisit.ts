import type { AppLifecycleState } from '../platform/lifecycle/lifecycle';

import { GlobalState } from './globalState';
import { USER_FEED_SECTION } from './navigationTypes';

/**
 * The section the reader is in (the stored "currentCategorySlug", which an
 * article swiper pages through) and the page views reported as the reader
 * moves between sections and articles.
 */

/** What reports page views: the app's tracker, or a recorder in tests. */
export interface PageViews {
  addPageView(url: string | undefined): Promise<void>;
  startHeartbeat(): Promise<void>;
  stopHeartbeat(): void;
}

const tracker = (): PageViews => GlobalState.parselyTracker;

/** A page view, then the heartbeat (left running if it already is). */
export function reportPageView(url: string | undefined, pageViews: PageViews = tracker()): void {
  void pageViews.addPageView(url);
  void pageViews.startHeartbeat();
}

/** Heartbeats run while the app is in the foreground only. */
export function followAppLifecycle(state: AppLifecycleState, pageViews: PageViews = tracker()): void {
  if (state === 'resumed') void pageViews.startHeartbeat();
  else pageViews.stopHeartbeat();
}

/** The reader is now in this section. */
export function enterSection(slug: string): void {
  GlobalState.set('currentCategorySlug', slug);
}

/** The section an article swiper opened now pages through, as its address names it. */
export function swiperSection(isUserFeed: boolean): string {
  return isUserFeed ? USER_FEED_SECTION : GlobalState.get('currentCategorySlug') || 'frontpage';
}

/** Back in the section a swiper's address names (a reloaded or pasted address). */
export function enterSwiperSection(section: string): void {
  enterSection(section === USER_FEED_SECTION ? '' : section);
}

export interface SectionVisit {
  /** The section current while its screen is open. */
  readonly slug: string;
  /** Reported on the way there and on the way back, each followed by the heartbeat. */
  readonly pageViews?: { readonly there: string | undefined; readonly back: string | undefined };
}

/**
 * A visit to another section's screen: its slug is current while `open`
 * runs (until the reader is back), then the slug from before comes back,
 * however the screen was left.
 */
export async function visitSection(
  visit: SectionVisit,
  open: () => Promise<void>,
  pageViews: PageViews = tracker(),
): Promise<void> {
  const previous = GlobalState.get('currentCategorySlug');
  enterSection(visit.slug);
  if (visit.pageViews) reportPageView(visit.pageViews.there, pageViews);
  try {
    await open();
  } finally {
    enterSection(previous);
    if (visit.pageViews) reportPageView(visit.pageViews.back, pageViews);
  }
}
