import { createContext, useContext } from 'react';

import type { FeedGrid } from '../utils/feed/feedGrid';

/**
 * The grid the feed's rows are drawn in; none outside a feed (an article's
 * ad slot, a card drawn on its own), where rows take the reading column.
 */
export const FeedGridContext = createContext<FeedGrid | undefined>(undefined);

export function useFeedGrid(): FeedGrid | undefined {
  return useContext(FeedGridContext);
}
