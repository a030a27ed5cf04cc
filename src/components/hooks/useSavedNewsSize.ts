import { useEffect, useSyncExternalStore } from 'react';

import type { SavedNewsSize } from '../../utils/savedNews/SavedNews';
import { savedNews } from '../../utils/savedNews/savedContent';

/** How much news is saved, kept up to date; the saved index is read when first asked. */
export function useSavedNewsSize(): SavedNewsSize {
  const news = savedNews();
  useEffect(() => void news.loaded(), [news]);
  return useSyncExternalStore(news.subscribe, () => news.size());
}
