import type { ReactNode, Ref } from 'react';

/** How long the pager takes to move itself to another page (a clip's end). */
export const PAGE_ANIMATION_MS = 300;

export interface VerticalPagerHandle {
  /** Moves to `page` over `PAGE_ANIMATION_MS`, easing in and out. */
  animateToPage(page: number): void;
  /** Turns to `page` as the arrow keys do, telling `onPageSelected`. */
  turnToPage(page: number): void;
}

export interface VerticalPagerProps {
  readonly pageCount: number;
  readonly initialPage: number;
  /** Only the reader's page and the pages beside it are drawn; the others are let go. */
  readonly renderPage: (index: number) => ReactNode;
  /** The reader settled on another page (not called for `animateToPage`). */
  readonly onPageSelected: (index: number) => void;
  /** Space on the pager (the web's keyboard): the screen's play and pause. */
  readonly onSpace?: () => void;
  readonly accessibilityLabel?: string;
  readonly ref?: Ref<VerticalPagerHandle>;
  readonly testID?: string;
}

/** The pages drawn around the reader's page. */
export function isPageNear(index: number, current: number): boolean {
  return Math.abs(index - current) <= 1;
}

/** Ease in and out: slow at both ends, `t` and the answer from 0 to 1. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;
}
