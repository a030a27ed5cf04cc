/**
 * Open sheets as browser history entries. Opening a sheet pushes an entry
 * for the same address; the browser's back button then leaves that entry
 * and closes just the sheet. A sheet closed by its own controls first goes
 * back over its entry, so no entry is left behind for forward to land on,
 * and only then reports the close: whatever the close does to the screens
 * happens once the address is the one under the sheet again.
 *
 * The app's navigator keeps its own record of the history; the back steps
 * taken here (and the browser's pop off a sheet entry) are kept from it.
 */

/** The browser's history as the sheets use it, and a timer. */
export interface SheetHistoryPort {
  /** The current entry's state object. */
  state(): unknown;
  /** Pushes an entry for the current address holding `state`. */
  push(state: Record<string, unknown>): void;
  back(): void;
  /** Listens for the browser moving between entries, ahead of the app; `hide` keeps the move from it. */
  onPop(listener: (hide: () => void) => void): void;
  /** Runs `run` after `ms`, unless cancelled. */
  later(run: () => void, ms: number): () => void;
}

export interface SheetEntry {
  /** Closes the sheet by its own controls: back over its entry, then `closed`. At most once. */
  close(closed: () => void): void;
  /** The sheet went away without `close` (its screen was removed): its entry is gone over quietly. */
  drop(): void;
}

/** The key in a history state that marks a sheet's entry. */
export const SHEET_KEY = 'sheet';

/** How long a back step of ours may take before the close goes ahead without it. */
export const BACK_TIMEOUT_MS = 1000;

interface OpenSheet {
  readonly token: string;
  /** The state of the entry under the sheet's. */
  readonly under: unknown;
  readonly onBack: () => void;
}

interface OwnStep {
  readonly then: () => void;
  readonly cancel: () => void;
}

const tokenOf = (state: unknown): unknown =>
  state && typeof state === 'object' ? (state as Record<string, unknown>)[SHEET_KEY] : undefined;

/** `state` as written over an entry whose state was `current`: a sheet's mark on it stays. */
export function withSheetMark(state: unknown, current: unknown): unknown {
  const token = tokenOf(current);
  if (token === undefined || tokenOf(state) !== undefined) return state;
  if (state !== null && state !== undefined && typeof state !== 'object') return state;
  return { ...(state as object | null | undefined), [SHEET_KEY]: token };
}

export function createSheetHistory(port: SheetHistoryPort) {
  const open: OpenSheet[] = [];
  // Back steps taken here whose pop is still to come, oldest first.
  const steps: OwnStep[] = [];
  let next = 0;
  const session = Math.random().toString(36).slice(2, 8);

  const goBack = (then: () => void) => {
    const step: OwnStep = {
      then,
      cancel: port.later(() => {
        const at = steps.indexOf(step);
        if (at < 0) return;
        steps.splice(at, 1);
        then();
      }, BACK_TIMEOUT_MS),
    };
    steps.push(step);
    port.back();
  };

  port.onPop((hide) => {
    const own = steps.shift();
    if (own) {
      own.cancel();
      hide();
      own.then();
      return;
    }
    const state = port.state();
    const token = tokenOf(state);
    const top = open[open.length - 1];
    if (top && token !== top.token) {
      // The reader went back off the sheet (or past it): each sheet above the entry reached closes.
      let leaving = top;
      while (open.length > 0 && open[open.length - 1].token !== token) {
        leaving = open.pop()!;
        leaving.onBack();
      }
      // Landed just under the sheet: nothing else changes, so the navigator is not told.
      if (JSON.stringify(state) === JSON.stringify(leaving.under)) hide();
      return;
    }
    if (!top && typeof token === 'string') {
      // An entry left by a sheet that has closed (reached by forward): it holds nothing, so it is passed over.
      hide();
      goBack(() => {});
    }
  });

  return {
    /**
     * At start: a page reloaded on a sheet's entry opens without the sheet,
     * so it goes back to the entry under it (the same address); `ready`
     * runs once there, or at once when it is not on one.
     */
    leaveSheetEntry(ready: () => void): void {
      if (open.length === 0 && typeof tokenOf(port.state()) === 'string') goBack(ready);
      else ready();
    },
    /** A sheet has opened; `onBack` closes it when the reader goes back off its entry. */
    open(onBack: () => void): SheetEntry {
      const sheet: OpenSheet = { token: `${session}-${++next}`, under: port.state(), onBack };
      const current = port.state();
      port.push({ ...(current && typeof current === 'object' ? current : {}), [SHEET_KEY]: sheet.token });
      open.push(sheet);
      const leave = (closed: () => void) => {
        const at = open.indexOf(sheet);
        if (at < 0) return;
        open.splice(at, 1);
        // Its entry is still the current one only when nothing has replaced it meanwhile.
        if (at === open.length && tokenOf(port.state()) === sheet.token) goBack(closed);
        else closed();
      };
      return { close: leave, drop: () => leave(() => {}) };
    },
  };
}

export type SheetHistory = ReturnType<typeof createSheetHistory>;
