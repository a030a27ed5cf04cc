import type { RefObject } from 'react';

/** Where a sideways-scrolling row has more to show, and a way to page it. */
export interface SidewaysScroll {
  /** Content lies before the start of the row's visible part. */
  readonly before: boolean;
  /** Content lies past the end of the row's visible part. */
  readonly after: boolean;
  /** Scrolls most of a row's width towards its start (-1) or its end (1). */
  readonly page: (direction: -1 | 1) => void;
}

const NOTHING_MORE: SidewaysScroll = { before: false, after: false, page: () => {} };

/** Phones scroll the row by a finger's swipe, which needs no help. */
export function useSidewaysScroll(_root: RefObject<unknown>): SidewaysScroll {
  return NOTHING_MORE;
}
