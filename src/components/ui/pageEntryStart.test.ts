import type { HistoryEntries } from '../../platform/history/history';
import { resetStartAddress, rememberStartAddress, takeStartRoute } from '../../utils/startAddress';

import { RETURN_TIMEOUT_MS, startFromFirstEntry } from './pageEntryStart';

/** A tab's history at a fresh page load: entries with their addresses, the current one, and the tab's note. */
function freshPage(entries: { address: string; state: unknown }[], index = entries.length - 1) {
  let at = index;
  let note: string | undefined;
  let pop: ((hide: () => void) => void) | undefined;
  const moves: number[] = [];
  const history: HistoryEntries = {
    state: () => entries[at].state,
    address: () => entries[at].address,
    push: () => undefined,
    back: () => moves.push(-1),
    go: (delta) => moves.push(delta),
    onPop: (listener) => (pop = listener),
    rewriteReplacements: () => undefined,
    rewritePushes: () => undefined,
    leaveNote: (n) => (note = n),
    takeNote: () => {
      const taken = note;
      note = undefined;
      return taken;
    },
  };
  return {
    history,
    moves,
    note: () => note,
    setNote: (n: string) => (note = n),
    /** The browser carries out the moves asked for in this page. */
    arrive() {
      for (const delta of moves.splice(0)) at += delta;
      pop?.(() => undefined);
    },
  };
}

/** The start's view of the address, as the navigator's first read gives it. */
function startRoute(address: string) {
  rememberStartAddress(address);
  return takeStartRoute();
}

describe('a start on an entry pushed over the first', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetStartAddress();
  });
  afterEach(() => jest.useRealTimers());

  const stack = () => [
    { address: '/', state: { id: 'home' } },
    { address: '/frontpage/article/1001', state: { id: 'article', depth: 1 } },
    { address: '/article/1001/contact', state: { id: 'form', depth: 2 } },
  ];

  it('goes straight back to the first entry and opens its own screen there, over the home tabs', () => {
    const page = freshPage(stack());
    const ready = jest.fn();
    startFromFirstEntry(page.history, ready);
    expect(page.moves).toEqual([-2]);
    expect(ready).not.toHaveBeenCalled();

    page.arrive();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(page.note()).toBeUndefined();
    expect(startRoute(page.history.address())).toEqual({ name: 'ContactForm', params: { articleId: 1001 } });
    jest.advanceTimersByTime(RETURN_TIMEOUT_MS);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('leaves the address in a note for the page the browser loads at the first entry', () => {
    const gone = freshPage(stack());
    startFromFirstEntry(gone.history, () => undefined);
    const note = gone.note();
    expect(note).toBeDefined();

    const first = freshPage(stack(), 0);
    first.setNote(note!);
    const ready = jest.fn();
    startFromFirstEntry(first.history, ready);
    expect(first.moves).toEqual([]);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(first.note()).toBeUndefined();
    expect(startRoute('/')).toEqual({ name: 'ContactForm', params: { articleId: 1001 } });
  });

  it('starts where it is when the browser does not move', () => {
    const page = freshPage(stack());
    const ready = jest.fn();
    startFromFirstEntry(page.history, ready);
    jest.advanceTimersByTime(RETURN_TIMEOUT_MS);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(page.note()).toBeUndefined();
    expect(startRoute('/article/1001/contact')).toEqual({ name: 'ContactForm', params: { articleId: 1001 } });
  });

  it('starts at once on the first entry, or on an address pasted into a new entry', () => {
    for (const entries of [
      [{ address: '/', state: { id: 'home' } }],
      [{ address: '/weather', state: null }],
    ]) {
      resetStartAddress();
      const page = freshPage(entries);
      const ready = jest.fn();
      startFromFirstEntry(page.history, ready);
      expect(page.moves).toEqual([]);
      expect(ready).toHaveBeenCalledTimes(1);
      expect(startRoute(entries[0].address)).toEqual(
        entries[0].address === '/weather' ? { name: 'Weather' } : undefined,
      );
    }
  });
});
