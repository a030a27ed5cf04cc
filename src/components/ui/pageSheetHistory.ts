import { platform } from '../../platform/services';
import { createSheetHistory, type SheetHistory, withSheetMark } from '../../utils/sheetHistory';

import { startFromFirstEntry } from './pageEntryStart';

let shared: { history: SheetHistory; on: unknown } | undefined;

function later(run: () => void, ms: number): () => void {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
}

/**
 * The one record of the open sheets for the page, on the browser's history;
 * none on phones, whose back button closes a sheet through its modal.
 */
export function pageSheetHistory(): SheetHistory | undefined {
  const entries = platform().historyEntries;
  if (!entries) return undefined;
  if (shared?.on !== entries) {
    // The navigator writes its own state over the current entry whenever
    // its screens change: the mark of a sheet's entry stays on it.
    entries.rewriteReplacements(withSheetMark);
    shared = { history: createSheetHistory({ ...entries, later }), on: entries };
  }
  return shared.history;
}

/**
 * Before the navigator reads the history: sheets' entries are followed from
 * the start; a page loaded on an entry pushed over its first goes back to
 * that first one (`startFromFirstEntry`), and one reloaded on a sheet's
 * entry steps back off it.
 */
export function startSheetHistory(): Promise<void> {
  return new Promise((resolve) => {
    const entries = platform().historyEntries;
    const history = pageSheetHistory();
    if (entries && history) startFromFirstEntry(entries, () => history.leaveSheetEntry(resolve));
    else resolve();
  });
}
