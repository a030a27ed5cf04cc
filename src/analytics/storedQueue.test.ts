/*
 * Checks that the tracker's queue outlives a run of the app: events not delivered are sent at the
 * next start, and events handed over are not sent twice. Each call of `start` plays one run, with
 * a new fake platform and tracker over the same memory backends, so only what the backends hold
 * passes from one run to the next. The `collector` switch decides how requests are answered, and
 * fake timers drive the periodic sends. Tests compare the requests of the present run with the raw
 * stored text.
 */
import { BoxStore, type KeyValueBackend } from '../platform/boxes/boxes';
import { createMemoryBackends } from '../platform/boxes/memoryBackend';
import type { HttpResponse } from '../platform/http/http';
import { installPlatform } from '../platform/services';
import { installFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { captureDebugLog } from '../utils/debugLog';

import { KEEPALIVE_MAX_BYTES, MAX_BATCH_EVENTS, ParselyTracker } from './ParselyTracker';
import { MAX_QUEUED_EVENTS, QUEUE_KEY } from './storedQueue';

/**
 * 'up' answers 200 at once, 'down' throws as a lost connection would, and 'silent' leaves the
 * request open until the test calls its entry in `pending`.
 */
type Collector = 'up' | 'down' | 'silent';

let backends: ReturnType<typeof createMemoryBackends>;
let fake: FakePlatform;
let tracker: ParselyTracker | undefined;
let collector: Collector;
/** Answers of requests made while the collector was silent, oldest first. */
let pending: ((response: HttpResponse) => void)[];

const OK: HttpResponse = { status: 200, charset: 'utf-8', body: '' };

/** Starts the app on the stored boxes of the last run (a fresh store on the first). */
async function start(options: { backend?: (name: string) => KeyValueBackend } = {}) {
  // Ends the last run first; otherwise its timers would go on beside the new tracker's and work on
  // the same stored queue.
  tracker?.dispose();
  fake = installFakePlatform();
  // The fake's own boxes are replaced by a new store over `backends`, which `start` does not
  // reset, so the stored queue is still there for the new run.
  installPlatform({ ...fake, boxes: new BoxStore(options.backend ?? backends) });
  fake.http.handler = () => {
    if (collector === 'down') throw new TypeError('Network request failed');
    if (collector === 'silent') return new Promise<HttpResponse>((resolve) => pending.push(resolve));
    return OK;
  };
  tracker = new ParselyTracker();
  await tracker.init();
  // Lets promise callbacks and zero-delay timers run, so that tests can look at the requests of
  // the start as soon as `start` returns.
  await jest.advanceTimersByTimeAsync(0);
  return tracker;
}

/**
 * `start` replaces `fake`, so this counts the batches of the present run only, including those
 * that failed or were never answered.
 */
function batches() {
  return fake.http.requests.map((r) => JSON.parse(r.body!).events as Record<string, unknown>[]);
}
const urls = (events: readonly Record<string, unknown>[]) => events.map((e) => e.url);
const sentUrls = () => batches().flatMap(urls);

/** The queue as the store holds it, or undefined when the key is absent. */
function storedQueue(): Record<string, unknown>[] | undefined {
  // Reads the backend itself and not the box, so a value the box only remembers for the run would
  // not pass as stored.
  const text = backends('globalState').dump().get(QUEUE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

async function viewPages(...paths: string[]) {
  // Awaited one at a time, so the events are queued in the order of the paths.
  for (const path of paths) await tracker!.addPageView(`https://news.example/${path}`);
}

beforeEach(() => {
  // Jest's fake timers also hold the clock, so event times move only when a test advances them.
  jest.useFakeTimers({ now: new Date('2026-12-19T12:00:00Z') });
  backends = createMemoryBackends();
  collector = 'up';
  pending = [];
  // The last test's tracker is already disposed; clearing it keeps the next `start` from disposing
  // it again.
  tracker = undefined;
});
afterEach(() => {
  tracker?.dispose();
  jest.useRealTimers();
});

describe('the stored event queue', () => {
  it('keeps events the collector could not take and sends them at the next start, once', async () => {
    collector = 'down';
    await start();
    await viewPages('a');
    await tracker!.startHeartbeat();
    await jest.advanceTimersByTimeAsync(15000);
    expect(fake.http.requests).toHaveLength(1);
    expect(storedQueue()!.map((e) => e.action)).toEqual(['pageview', 'heartbeat', 'heartbeat', 'heartbeat']);
    // Taken before the restart, which replaces `tracker`; the next run must send these same times,
    // addresses and counts.
    const made = tracker!.queuedEvents.map((event) => event.json);

    collector = 'up';
    await start();
    // Everything but the device id must come back unchanged, because that id is set again at send
    // time.
    expect(batches()).toEqual([
      made.map((json) => ({ ...json, data: { parsely_site_uuid: 'test-android-id' } })),
    ]);
    // `toEqual` ignores the order of keys, so it is checked apart. Element 1 is a heartbeat, which
    // has `inc` and `tt`, unlike the page view before it.
    expect(Object.keys(batches()[0][1])).toEqual(['ts', 'url', 'idsite', 'action', 'data', 'inc', 'tt']);
    expect(storedQueue()).toBeUndefined();

    // A third run finds an empty store, which shows that the delivered events were removed and not
    // just sent.
    await start();
    await jest.advanceTimersByTimeAsync(15000);
    expect(fake.http.requests).toHaveLength(0);
  });

  it(`keeps the newest ${MAX_QUEUED_EVENTS} events, dropping the oldest first`, async () => {
    collector = 'down';
    await start();
    // Makes 505 pages, numbered 0 to 504. Keeping the last 500 drops 0 to 4, so the queue begins
    // at 5.
    const paths = Array.from({ length: MAX_QUEUED_EVENTS + 5 }, (_, i) => String(i));
    await viewPages(...paths);
    expect(tracker!.queuedEvents).toHaveLength(MAX_QUEUED_EVENTS);
    expect(tracker!.queuedEvents[0].url).toBe('https://news.example/5');
    expect(storedQueue()).toHaveLength(MAX_QUEUED_EVENTS);

    await start();
    // The new run reads back 5 to 504, which is already the full 500, so one more page pushes out
    // 5 and leaves 6 at the front.
    await viewPages('new');
    expect(tracker!.queuedEvents.map((e) => e.url).slice(0, 1)).toEqual(['https://news.example/6']);
    expect(tracker!.queuedEvents.at(-1)!.url).toBe('https://news.example/new');
  });

  it('sends the waiting events when the app is hidden, and not again at the next start', async () => {
    collector = 'silent';
    await start();
    await viewPages('a', 'b');
    fake.pageHide.hide();

    expect(fake.http.requests).toHaveLength(1);
    // A keepalive request may finish after the page is gone, which an ordinary one may not.
    expect(fake.http.requests[0].keepalive).toBe(true);
    expect(fake.http.requests[0].headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'User-Agent': 'Mozilla/5.0 (Linux; Android 15) KelmoTest',
    });
    expect(sentUrls()).toEqual(['https://news.example/a', 'https://news.example/b']);
    // The events leave the store when they are handed over, although the collector has not
    // answered; waiting for the answer would risk sending them twice if the app closes first.
    expect(storedQueue()).toBeUndefined();

    collector = 'up';
    await start();
    await jest.advanceTimersByTimeAsync(15000);
    expect(fake.http.requests).toHaveLength(0);
  });

  it('leaves a batch already on its way out of the hidden send and out of the stored queue', async () => {
    collector = 'silent';
    await start();
    await viewPages('a');
    // Not awaited, since the silent collector leaves this request open for the rest of the test.
    void tracker!.sendEvents();
    await viewPages('b');
    fake.pageHide.hide();
    // The second hide must find nothing left to send: neither 'a', which is on its way, nor 'b',
    // which the first hide took.
    fake.pageHide.hide();

    expect(batches().map(urls)).toEqual([['https://news.example/a'], ['https://news.example/b']]);
    expect(fake.http.requests.map((r) => r.keepalive)).toEqual([undefined, true]);
    expect(storedQueue()).toBeUndefined();
  });

  it('puts back events whose hidden send fails while the app still runs, and sends them later once', async () => {
    collector = 'silent';
    await start();
    await viewPages('a');
    fake.pageHide.hide();
    expect(storedQueue()).toBeUndefined();
    await viewPages('b');
    expect(urls(storedQueue()!)).toEqual(['https://news.example/b']);

    // Answers the hidden send of 'a' with an error while 'b' is already queued. 'a' must return in
    // front of 'b' to keep the queue oldest first.
    pending[0]({ status: 503, charset: undefined, body: '' });
    await jest.advanceTimersByTimeAsync(0);
    expect(urls(storedQueue()!)).toEqual(['https://news.example/a', 'https://news.example/b']);

    collector = 'up';
    await jest.advanceTimersByTimeAsync(15000);
    // 'a' appears twice because the refused hidden request is counted too; the later batch then
    // carries 'a' and 'b' together.
    expect(sentUrls()).toEqual([
      'https://news.example/a',
      'https://news.example/a',
      'https://news.example/b',
    ]);
    expect(storedQueue()).toBeUndefined();
  });

  it('hands nothing on while the collector is failing: the events wait in the store for the next start', async () => {
    collector = 'down';
    await start();
    await viewPages('a');
    // Lets one periodic send go out and fail, so the tracker knows the collector is failing before
    // the page is hidden.
    await jest.advanceTimersByTimeAsync(15000);
    await viewPages('b');
    const log = captureDebugLog();
    fake.pageHide.hide();
    log.stop();
    // Still the one failed request from before: hiding the page added none.
    expect(fake.http.requests).toHaveLength(1);
    expect(log.lines).toEqual([
      'ParselyTracker > page hidden: the collector is failing; events kept for the next start',
    ]);

    collector = 'up';
    await start();
    expect(sentUrls()).toEqual(['https://news.example/a', 'https://news.example/b']);
  });

  it('hands on no more than a browser takes at once; the rest stay stored for the next start', async () => {
    collector = 'silent';
    await start();
    const long = 'x'.repeat(300);
    // 400 pages stay below the 500 the queue keeps, so none is dropped, yet their addresses alone
    // come to over 120,000 characters, too much for one hidden send.
    const paths = Array.from({ length: 400 }, (_, i) => `${i}/${long}`);
    await viewPages(...paths);
    fake.pageHide.hide();

    const bodies = fake.http.requests.map((r) => new TextEncoder().encode(r.body).byteLength);
    // Browsers limit the bytes of all keepalive requests under way together, so the bodies are
    // added up and not checked one by one.
    expect(bodies.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(KEEPALIVE_MAX_BYTES);
    expect(batches().every((batch) => batch.length <= MAX_BATCH_EVENTS)).toBe(true);
    const handed = sentUrls().length;
    // Guards against passing with next to nothing sent: the limit must be put to use, not just
    // respected.
    expect(handed).toBeGreaterThan(100);
    // What was handed over is the oldest part, so the store must hold exactly the rest, with no
    // gap and no event in both.
    expect(urls(storedQueue()!)).toEqual(paths.slice(handed).map((p) => `https://news.example/${p}`));
  });

  it.each([
    ['text that is not JSON', '{"$record', []],
    ['a map', JSON.stringify({ events: [] }), []],
    ['a record type no one registered', JSON.stringify({ $record: 99, fields: {} }), []],
    [
      'a list with one damaged event',
      JSON.stringify([
        {
          ts: 1,
          url: 'https://news.example/a',
          idsite: 's',
          action: 'pageview',
          data: { parsely_site_uuid: 'd' },
        },
        { ts: 'soon', url: 'https://news.example/b', idsite: 's', action: 'pageview', data: {} },
        {
          ts: 2,
          url: null,
          idsite: 's',
          action: 'heartbeat',
          data: { parsely_site_uuid: 'd' },
          inc: 5,
          tt: 9,
        },
      ]),
      ['https://news.example/a', null],
    ],
  ])('reads %s as no events, keeping only whole ones', async (_name, text, kept) => {
    // Written straight to the backend before the start, so the tracker meets the bad value as one
    // left by an earlier run. In the last case 'soon' is not an integer, so the middle event is
    // dropped, while the heartbeat without an address stays and is sent with null.
    backends('globalState').setString(QUEUE_KEY, text);
    const log = captureDebugLog();
    await start();
    log.stop();
    expect(sentUrls()).toEqual(kept);
    expect(log.lines.some((line) => line.includes('ERROR'))).toBe(true);

    // The bad value must not block the queue: a page seen afterwards is still recorded and sent.
    await viewPages('c');
    await jest.advanceTimersByTimeAsync(15000);
    expect(sentUrls().at(-1)).toBe('https://news.example/c');
  });

  it('runs on when the store refuses every write', async () => {
    // Only writing text fails; the other operations still reach the memory backend.
    const full = (name: string): KeyValueBackend => ({
      ...backends(name),
      setString: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    });
    const log = captureDebugLog();
    await start({ backend: full });
    await viewPages('a');
    fake.pageHide.hide();
    await jest.advanceTimersByTimeAsync(0);
    log.stop();
    // The event never reached the store, so it was sent from the tracker's own list in memory.
    expect(sentUrls()).toEqual(['https://news.example/a']);
    expect(log.lines).toContain(
      'Box "globalState" > put ERROR: "parselyEventQueue" was not saved (QuotaExceededError); kept for this run',
    );
  });
});
