/*
 * Checks that calls made on a DeferredTracker before its code is in are held and later replayed
 * into the real tracker. Each test passes in a loader it controls, decides when the code arrives
 * or the fetch fails, and then looks at the queued events and the remembered address. The front is
 * disposed after each test so that nothing it started runs on into the next.
 */
import { installFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { captureDebugLog } from '../utils/debugLog';

import { DeferredTracker } from './deferredTracker';

type TrackerModule = typeof import('./ParselyTracker');

/** A loader that hands over the tracker's code only when `arrive` (or `fail`) is called. */
function heldLoader() {
  // One entry per call of `load`, so its length is also the number of fetches made.
  const held: { arrive: () => void; fail: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<TrackerModule>((resolve, reject) => {
      held.push({ arrive: () => resolve(jest.requireActual('./ParselyTracker')), fail: reject });
    });
  return { load, held };
}

/**
 * A zero timeout fires after the promise callbacks already waiting, so a late start would have
 * happened by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePlatform;
let front: DeferredTracker | undefined;

beforeEach(() => {
  fake = installFakePlatform();
  fake.http.handler = () => ({ status: 200, charset: 'utf-8', body: '' });
});
afterEach(() => front?.dispose());

describe('DeferredTracker', () => {
  it('records the page views and heartbeat made before its code arrived, in order, once started', async () => {
    const { load, held } = heldLoader();
    front = new DeferredTracker(load);
    void front.addPageView('https://news.example/home');
    void front.startHeartbeat();
    // The feed asks for the last address before the code is in: it must not report the page again.
    expect(front.state.lastUrl).toBe('https://news.example/home');
    // Before `init`, a call is only put in the waiting list; it does not start the fetch.
    expect(held).toHaveLength(0);

    void front.init();
    void front.addPageView('https://news.example/sport');
    // The page view after `init` also asks for the tracker, but it shares the fetch already
    // running, so the count stays at 1.
    expect(held).toHaveLength(1);
    held[0].arrive();
    const tracker = await front.ready();

    expect(tracker?.queuedEvents.map((e) => [e.action, e.url])).toEqual([
      ['pageview', 'https://news.example/home'],
      ['pageview', 'https://news.example/sport'],
    ]);
    expect(tracker?.heartbeatRunning).toBe(true);
    expect(front.state.lastUrl).toBe('https://news.example/sport');
    // From now on calls go straight through.
    front.stopHeartbeat();
    expect(tracker?.heartbeatRunning).toBe(false);
  });

  it('logs a fetch that failed and fetches again at the next call, keeping what waited', async () => {
    const log = captureDebugLog();
    const { load, held } = heldLoader();
    front = new DeferredTracker(load);
    void front.addPageView('https://news.example/a');
    void front.init();
    held[0].fail(new TypeError('Failed to fetch dynamically imported module'));
    expect(await front.ready()).toBeUndefined();
    expect(log.lines.join('\n')).toContain('ParselyTracker > load');
    expect(front.loaded).toBeUndefined();

    void front.addPageView('https://news.example/b');
    // The failure cleared the shared promise while `init` still counts as called, so this page
    // view alone starts the second fetch.
    expect(held).toHaveLength(2);
    held[1].arrive();
    const tracker = await front.ready();
    expect(tracker?.queuedEvents.map((e) => e.url)).toEqual([
      'https://news.example/a',
      'https://news.example/b',
    ]);
    log.stop();
  });

  it('starts nothing when disposed while its code is on its way', async () => {
    const { load, held } = heldLoader();
    front = new DeferredTracker(load);
    void front.addPageView('https://news.example/a');
    const ready = front.ready();
    // Raises the disposal count from 0 to 1. The start under way remembered 0, sees the difference
    // once the code is in, and gives undefined.
    front.dispose();
    held[0].arrive();
    expect(await ready).toBeUndefined();
    await settle();
    expect(front.loaded).toBeUndefined();
    expect(front.state.lastUrl).toBeUndefined();
  });
});
