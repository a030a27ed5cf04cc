import type { HistoryEntries } from '../../platform/history/history';
import { addressInNote, depthOf, returnNote, withKeptDepth, withPushedDepth } from '../../utils/entryDepth';
import { carryStartAddress } from '../../utils/startAddress';

/** How long the move back to the first entry may take before this page starts where it is. */
export const RETURN_TIMEOUT_MS = 3000;

/**
 * At start, before the navigator reads the history: from now on every entry
 * holds its depth. A page loaded on an entry pushed over the page's first
 * (a reload, or back or forward onto an entry whose page has gone) goes
 * straight back to that first entry and starts there at its own address:
 * the screen opens over the home tabs with no entry between them. Where the
 * browser loads another page for that move, the address goes with it in a
 * note. `ready` runs once the start may go on in this page.
 */
export function startFromFirstEntry(entries: HistoryEntries, ready: () => void): void {
  entries.rewritePushes(withPushedDepth);
  entries.rewriteReplacements(withKeptDepth);
  const noted = addressInNote(entries.takeNote(), Date.now());
  const depth = depthOf(entries.state());
  if (depth === 0) {
    if (noted !== undefined) carryStartAddress(noted);
    ready();
    return;
  }
  const address = noted ?? entries.address();
  let done = false;
  const goOn = (arrived: boolean) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    entries.leaveNote(undefined);
    if (arrived && depthOf(entries.state()) === 0) carryStartAddress(address);
    ready();
  };
  const timer = setTimeout(() => goOn(false), RETURN_TIMEOUT_MS);
  entries.onPop(() => goOn(true));
  entries.leaveNote(returnNote(address, Date.now()));
  entries.go(-depth);
}
