import { useCallback, useEffect, useRef } from 'react';

import { type SheetEntry } from '../../utils/sheetHistory';

import { pageSheetHistory } from './pageSheetHistory';

/**
 * While `visible`, the sheet is a history entry of its own (in a browser):
 * the back button closes it through `onClose`. Answers the close for the
 * sheet's own controls, which first goes back over that entry.
 */
export function useSheetHistory(visible: boolean, onClose: () => void): () => void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  const entry = useRef<SheetEntry | undefined>(undefined);
  useEffect(() => {
    const history = visible ? pageSheetHistory() : undefined;
    if (!history) return;
    const opened = history.open(() => latest.current());
    entry.current = opened;
    return () => {
      entry.current = undefined;
      opened.drop();
    };
  }, [visible]);
  return useCallback(() => {
    if (entry.current) entry.current.close(() => latest.current());
    else latest.current();
  }, []);
}
