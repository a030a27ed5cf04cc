import {
  BACK_TIMEOUT_MS,
  createSheetHistory,
  SHEET_KEY,
  type SheetHistoryPort,
  withSheetMark,
} from './sheetHistory';

/**
 * A browser history: entries with their states and a current index. `back`
 * moves at once but, as in a browser, its pop arrives later (`settle`); a
 * pop reaches the app's own listener unless a sheet hid it.
 */
function fakeBrowser(...start: Record<string, unknown>[]) {
  const entries: unknown[] = start.length > 0 ? start : [{ id: 'home' }];
  let index = entries.length - 1;
  let listener: ((hide: () => void) => void) | undefined;
  const queued: number[] = [];
  const timers: { run: () => void; at: number }[] = [];
  let now = 0;
  const appPops: unknown[] = [];
  const pop = () => {
    let hidden = false;
    listener?.(() => (hidden = true));
    if (!hidden) appPops.push(entries[index]);
  };
  const port: SheetHistoryPort = {
    state: () => entries[index],
    push: (state) => {
      entries.splice(index + 1, entries.length, state);
      index = entries.length - 1;
    },
    back: () => queued.push(-1),
    onPop: (l) => (listener = l),
    later: (run, ms) => {
      const timer = { run, at: now + ms };
      timers.push(timer);
      return () => timers.splice(timers.indexOf(timer), 1);
    },
  };
  return {
    port,
    appPops,
    entries,
    get index() {
      return index;
    },
    /** The pops of the back steps asked for so far. */
    settle() {
      while (queued.length > 0) {
        index = Math.max(0, index + queued.shift()!);
        pop();
      }
    },
    /** The reader's back or forward button. */
    go(delta: number) {
      index += delta;
      pop();
    },
    /** The navigator replacing the current entry's state. */
    replace(state: unknown) {
      entries[index] = state;
    },
    advance(ms: number) {
      now += ms;
      timers.filter((t) => t.at <= now).forEach((t) => (t.run(), timers.splice(timers.indexOf(t), 1)));
    },
  };
}

describe('sheets as history entries', () => {
  it('the back button closes just the sheet, unseen by the navigator; back again is the navigator’s', () => {
    const browser = fakeBrowser({ id: 'below' }, { id: 'home' });
    const sheets = createSheetHistory(browser.port);
    const onBack = jest.fn();
    sheets.open(onBack);
    expect(browser.entries).toEqual([
      { id: 'below' },
      { id: 'home' },
      { id: 'home', [SHEET_KEY]: expect.any(String) },
    ]);

    browser.go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.appPops).toEqual([]);

    browser.go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.appPops).toEqual([{ id: 'below' }]);
  });

  it('closed by its own controls, it goes back over its entry first and reports the close once back', () => {
    const browser = fakeBrowser();
    const sheets = createSheetHistory(browser.port);
    const onBack = jest.fn();
    const closed = jest.fn();
    const entry = sheets.open(onBack);

    entry.close(closed);
    entry.close(closed); // a second tap before the first has gone back
    expect(closed).not.toHaveBeenCalled();
    browser.settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(browser.index).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
    expect(browser.appPops).toEqual([]);

    // Forward to the entry it left passes over it, and the navigator sees neither step.
    browser.go(1);
    browser.settle();
    expect(browser.index).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
    expect(browser.appPops).toEqual([]);
  });

  it('closes at once when its entry is no longer the current one, and after a back step that never comes', () => {
    const browser = fakeBrowser();
    const replaced = jest.fn();
    const entry = createSheetHistory(browser.port).open(jest.fn());
    browser.replace({ id: 'home' }); // the navigator wrote over the sheet's entry
    entry.close(replaced);
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(browser.index).toBe(1);

    const stuck = fakeBrowser();
    const late = jest.fn();
    createSheetHistory(stuck.port).open(jest.fn()).close(late);
    stuck.advance(BACK_TIMEOUT_MS - 1);
    expect(late).not.toHaveBeenCalled();
    stuck.advance(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a back past several entries closes the sheet and is left to the navigator', () => {
    const browser = fakeBrowser({ id: 'home' }, { id: 'article' });
    const sheets = createSheetHistory(browser.port);
    const onBack = jest.fn();
    sheets.open(onBack);
    browser.go(-2);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.appPops).toEqual([{ id: 'home' }]);
  });
});

describe('a page started on a sheet’s entry', () => {
  it('steps back to the entry under it before the app goes on, and forward passes over it', () => {
    const browser = fakeBrowser({ id: 'home' }, { id: 'home', [SHEET_KEY]: 'before-reload' });
    const sheets = createSheetHistory(browser.port);
    const ready = jest.fn();
    sheets.leaveSheetEntry(ready);
    expect(ready).not.toHaveBeenCalled();
    browser.settle();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(browser.index).toBe(0);
    browser.go(1);
    browser.settle();
    expect(browser.index).toBe(0);
    expect(browser.appPops).toEqual([]);
  });

  it('goes on at once from an entry of its own', () => {
    const browser = fakeBrowser();
    const ready = jest.fn();
    createSheetHistory(browser.port).leaveSheetEntry(ready);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(browser.index).toBe(0);
  });
});

describe('a state written over a sheet’s entry', () => {
  it.each([
    [
      'keeps the mark of the entry',
      { id: 'b' },
      { id: 'a', [SHEET_KEY]: 't' },
      { id: 'b', [SHEET_KEY]: 't' },
    ],
    ['over an unmarked entry stays as it is', { id: 'b' }, { id: 'a' }, { id: 'b' }],
    [
      'with a mark of its own keeps that one',
      { [SHEET_KEY]: 'u' },
      { [SHEET_KEY]: 't' },
      { [SHEET_KEY]: 'u' },
    ],
    ['written as nothing still carries the mark', null, { [SHEET_KEY]: 't' }, { [SHEET_KEY]: 't' }],
    ['that is no object is left alone', 'text', { [SHEET_KEY]: 't' }, 'text'],
  ])('%s', (_, state, current, expected) => {
    expect(withSheetMark(state, current)).toEqual(expected);
  });
});
