import type { ReactNode, Ref } from 'react';

export interface HorizontalPagerHandle {
  /**
   * Turns to `page` as a swipe does: the pages glide there and, once they
   * settle, `onPageSelected` is told, as after the reader's own swipe.
   */
  turnToPage(page: number): void;
}

export interface HorizontalPagerProps {
  /**
   * One key per page, in order. When the keys change, the reader stays on the
   * page with the same key, wherever it now is, with no animation.
   */
  readonly pageKeys: readonly string[];
  readonly initialPage: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Called when the reader settles on another page. */
  readonly onPageSelected: (index: number) => void;
  readonly ref?: Ref<HorizontalPagerHandle>;
  readonly testID?: string;
}

/** Pages (by key) are made when they first come near the reader, and kept from then on. */
export function pagesToKeep(
  kept: ReadonlySet<string>,
  pageKeys: readonly string[],
  current: number,
): Set<string> {
  const next = new Set(kept);
  for (const i of [current - 1, current, current + 1])
    if (i >= 0 && i < pageKeys.length) next.add(pageKeys[i]);
  return next;
}

/**
 * Where the reader's page is once the keys change: the new position of the
 * key they were on, or undefined when it stays where it was (or is gone).
 */
export function movedPage(
  previousKeys: readonly string[],
  pageKeys: readonly string[],
  current: number,
): number | undefined {
  const key = previousKeys[current];
  if (key === undefined || pageKeys[current] === key) return undefined;
  const moved = pageKeys.indexOf(key);
  return moved >= 0 ? moved : undefined;
}

/**
 * Whether a finger's first sideways move would take the pager past its first
 * page (moving right at the start) or its last (moving left at the end).
 * The pager has nothing to scroll there, and the browser would take the pan
 * for its own back or forward gesture; `dx` and `dy` are the finger's move.
 */
export function pullsPastEnd(scrollLeft: number, maxLeft: number, dx: number, dy: number): boolean {
  if (Math.abs(dx) <= Math.abs(dy)) return false;
  return dx > 0 ? scrollLeft <= 0.5 : scrollLeft >= maxLeft - 0.5;
}

/** How far the pages follow a finger pulling past the end before they spring back: a damped, capped pull. */
export function edgeBounce(dx: number): number {
  return Math.sign(dx) * Math.min(Math.abs(dx) * 0.3, 64);
}
