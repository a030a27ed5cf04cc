import type { RefObject } from 'react';

/** Where a sideways-scrolling row has more to show. */
export interface SidewaysScroll {
  /** Content lies before the start of the row's visible part. */
  readonly before: boolean;
  /** Content lies past the end of the row's visible part. */
  readonly after: boolean;
}

const NOTHING_MORE: SidewaysScroll = { before: false, after: false };

/** Phones scroll the row by a finger's swipe, which needs no help. */
export function useSidewaysScroll(_root: RefObject<unknown>): SidewaysScroll {
  return NOTHING_MORE;
}
