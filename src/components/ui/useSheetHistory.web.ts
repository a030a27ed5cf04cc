import { useCallback, useEffect, useRef } from 'react';

import {
  createSheetHistory,
  type SheetEntry,
  type SheetHistory,
  withSheetMark,
} from '../../utils/sheetHistory';

let shared: SheetHistory | undefined;

/**
 * The navigator writes its own state over the current entry whenever its
 * screens change, which would wipe the mark of a sheet's entry: a state
 * written over a marked entry keeps the mark.
 */
function keepSheetMarks(): void {
  const replace = window.history.replaceState.bind(window.history);
  window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) =>
    replace(withSheetMark(state, window.history.state), unused, url);
}

/** One record of the open sheets for the page, on the browser's own history. */
function sheetHistory(): SheetHistory {
  if (!shared) keepSheetMarks();
  shared ??= createSheetHistory({
    state: () => window.history.state as unknown,
    push: (state) => window.history.pushState(state, '', window.location.href),
    back: () => window.history.back(),
    // Taken while capturing, ahead of the navigator's own listener on the window.
    onPop: (listener) =>
      window.addEventListener('popstate', (event) => listener(() => event.stopImmediatePropagation()), true),
    later: (run, ms) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
  });
  return shared;
}

/**
 * While `visible`, the sheet is a history entry of its own: the browser's
 * back button closes it through `onClose`. Answers the close for the sheet's
 * own controls, which goes back over that entry before `onClose` runs.
 */
export function useSheetHistory(visible: boolean, onClose: () => void): () => void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  const entry = useRef<SheetEntry | undefined>(undefined);
  useEffect(() => {
    if (!visible) return;
    const opened = sheetHistory().open(() => latest.current());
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
