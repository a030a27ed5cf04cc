import { buildSettings } from '../config/buildSettings';
import { FakeHttp } from '../platform/http/fakeHttp';
import type { HttpResponse } from '../platform/http/http';
import { installFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { captureDebugLog } from '../utils/debugLog';

import { hostName, MAX_BATCH_EVENTS, ParselyTracker } from './ParselyTracker';

let fake: FakePlatform;
let tracker: ParselyTracker;

async function startedTracker(device: Parameters<typeof installFakePlatform>[0] = {}) {
  fake = installFakePlatform(device);
  fake.http.handler = () => ({ status: 200, charset: 'utf-8', body: '' });
  tracker = new ParselyTracker();
  await tracker.init();
  return tracker;
}

function sentBatches() {
  return fake.http.requests.map((r) => JSON.parse(r.body ?? '{}').events as Record<string, unknown>[]);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-19T12:00:00Z') });
});
afterEach(() => {
  tracker?.dispose();
  jest.useRealTimers();
});

describe('ParselyTracker', () => {
  it('makes no request when the queue is empty', async () => {
    await startedTracker();
    expect(await tracker.sendEvents()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(15000);
    expect(fake.http.requests).toHaveLength(0);
  });

  it('queues a page view and a heartbeat every 5 seconds, with one timer however often started', async () => {
    await startedTracker();
    await jest.advanceTimersByTimeAsync(1000);
    await tracker.addPageView('https://news.example/a');
    await tracker.startHeartbeat();
    await tracker.startHeartbeat();
    await jest.advanceTimersByTimeAsync(12000);

    const events = tracker.queuedEvents.map((e) => e.json);
    expect(events.map((e) => e.action)).toEqual(['pageview', 'heartbeat', 'heartbeat']);
    expect(events[1]).toMatchObject({ url: 'https://news.example/a', inc: 5, tt: 6000 });
    expect(events[2].tt! - events[1].tt!).toBe(5000);
    expect(events[0]).not.toHaveProperty('inc');
  });

  it('keeps its heartbeat timer when started again part-way through an interval', async () => {
    await startedTracker();
    await tracker.addPageView('https://news.example/a');
    await tracker.startHeartbeat();
    await jest.advanceTimersByTimeAsync(3000);
    await tracker.startHeartbeat();
    await jest.advanceTimersByTimeAsync(2000);
    expect(tracker.queuedEvents.map((e) => e.json.action)).toEqual(['pageview', 'heartbeat']);
  });

  it('looks up a device id lost since the events were made before it sends them', async () => {
    await startedTracker();
    await tracker.addPageView('https://news.example/a');
    tracker.deviceId = undefined;
    await tracker.sendEvents();
    expect(sentBatches()[0][0].data).toEqual({ parsely_site_uuid: 'test-android-id' });
  });

  it.each([
    ['http://localhost:8080', 'localhost'],
    ['https://news.example:8443/section?x=1', 'news.example'],
    ['https://news.example', 'news.example'],
  ])('takes the site id of %s as %s', (origin, site) => {
    expect(hostName(origin)).toBe(site);
  });

  it('names the content host without its port as its site', () => {
    installFakePlatform();
    expect(new ParselyTracker().siteId).toBe(new URL(buildSettings.contentHost).hostname);
  });

  it('stops heartbeats while paused and counts the paused time after resuming', async () => {
    await startedTracker();
    await tracker.addPageView('https://news.example/a');
    await tracker.startHeartbeat();
    await jest.advanceTimersByTimeAsync(5000);
    tracker.stopHeartbeat();
    await jest.advanceTimersByTimeAsync(60000);
    const made = () => [...sentBatches().flat(), ...tracker.queuedEvents.map((e) => e.json)];
    expect(made()).toHaveLength(2);

    await tracker.startHeartbeat();
    await jest.advanceTimersByTimeAsync(5000);
    expect(made().map((e) => e.tt)).toEqual([undefined, 5000, 70000]);
  });

  it('sends a page view without an address as null and stays silent until the next one', async () => {
    await startedTracker();
    await tracker.addPageView('https://news.example/a');
    await tracker.addPageView(undefined);
    await tracker.startHeartbeat();
    await jest.advanceTimersByTimeAsync(10000);
    expect(tracker.queuedEvents.map((e) => e.json.url)).toEqual(['https://news.example/a', null]);
  });

  it('posts the queue every 15 seconds in the collector format', async () => {
    await startedTracker();
    await tracker.addPageView('https://news.example/a');
    await jest.advanceTimersByTimeAsync(15000);

    expect(fake.http.requests).toHaveLength(1);
    const [request] = fake.http.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${buildSettings.analyticsCollectorHost}/mobileproxy`);
    expect(request.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'User-Agent': 'Mozilla/5.0 (Linux; Android 15) KelmoTest',
    });
    expect(Object.keys(JSON.parse(request.body!).events[0])).toEqual([
      'ts',
      'url',
      'idsite',
      'action',
      'data',
    ]);
    expect(sentBatches()[0][0]).toEqual({
      ts: Math.floor(Date.parse('2026-12-19T12:00:00Z') / 1000),
      url: 'https://news.example/a',
      idsite: hostName(buildSettings.contentHost),
      action: 'pageview',
      data: { parsely_site_uuid: 'test-android-id' },
    });
    expect(tracker.queuedEvents).toHaveLength(0);
  });

  it('keeps events queued while a batch is on its way, and never sends one event twice', async () => {
    await startedTracker();
    const answers: ((r: HttpResponse) => void)[] = [];
    fake.http.handler = () => new Promise<HttpResponse>((resolve) => answers.push(resolve));

    await tracker.addPageView('https://news.example/first');
    const firstFlush = tracker.sendEvents();
    await tracker.addPageView('https://news.example/second');
    const secondFlush = tracker.sendEvents();
    answers[0]({ status: 200, charset: undefined, body: '' });
    await firstFlush;

    expect(tracker.queuedEvents.map((e) => e.url)).toEqual(['https://news.example/second']);
    answers[1]({ status: 200, charset: undefined, body: '' });
    await secondFlush;
    expect(sentBatches().map((batch) => batch.map((e) => e.url))).toEqual([
      ['https://news.example/first'],
      ['https://news.example/second'],
    ]);
    expect(tracker.queuedEvents).toHaveLength(0);
  });

  it('logs a failed post and sends its events with the next batch', async () => {
    await startedTracker();
    const log = captureDebugLog();
    fake.http.handler = () => {
      throw new TypeError('Network request failed');
    };
    await tracker.addPageView('https://news.example/a');
    await expect(tracker.sendEvents()).resolves.toBeUndefined();
    expect(log.lines[0]).toBe('ParselyTracker > sendEvents ERROR: TypeError: Network request failed');
    log.stop();

    fake.http.handler = () => ({ status: 200, charset: undefined, body: '' });
    await tracker.addPageView('https://news.example/b');
    await tracker.sendEvents();
    expect(sentBatches()[1].map((e) => e.url)).toEqual(['https://news.example/a', 'https://news.example/b']);
    expect(tracker.queuedEvents).toHaveLength(0);
  });

  it('puts back a batch whose answer never comes once it times out, and sends it with the next flush', async () => {
    await startedTracker();
    const log = captureDebugLog();
    const signals: AbortSignal[] = [];
    fake.http.handler = (_request, signal) => {
      signals.push(signal);
      return signals.length === 1 ? FakeHttp.never() : { status: 200, charset: undefined, body: '' };
    };
    await tracker.addPageView('https://news.example/a');
    const flush = tracker.sendEvents();
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(flush).resolves.toBeUndefined();
    expect(signals[0].aborted).toBe(true);
    expect(log.lines[0]).toBe(
      'ParselyTracker > sendEvents ERROR: RequestTimeout: Network request timed out: no answer within 15 s',
    );
    log.stop();
    expect(tracker.queuedEvents.map((e) => e.url)).toEqual(['https://news.example/a']);

    await jest.advanceTimersByTimeAsync(15_000);
    expect(sentBatches().map((batch) => batch.map((e) => e.url))).toEqual([
      ['https://news.example/a'],
      ['https://news.example/a'],
    ]);
    expect(tracker.queuedEvents).toHaveLength(0);
  });

  it.each([
    [200, 0],
    [204, 0],
    [304, 1],
    [404, 1],
    [500, 1],
    [503, 1],
  ])('after a %i answer keeps %i of the sent events', async (status, kept) => {
    await startedTracker();
    const log = captureDebugLog();
    fake.http.handler = () => ({ status, charset: undefined, body: '' });
    await tracker.addPageView('https://news.example/a');
    await tracker.sendEvents();
    expect(tracker.queuedEvents).toHaveLength(kept);
    expect(log.lines).toEqual(
      kept ? [`ParselyTracker > sendEvents: the collector answered ${status}; 1 events kept`] : [],
    );
    log.stop();
  });

  it('sends a long queue in bounded batches, oldest first', async () => {
    await startedTracker();
    const count = MAX_BATCH_EVENTS + 20;
    for (let i = 0; i < count; i++) await tracker.addPageView(`https://news.example/${i}`);
    await tracker.sendEvents();
    await tracker.sendEvents();
    expect(sentBatches().map((batch) => batch.length)).toEqual([MAX_BATCH_EVENTS, 20]);
    expect(sentBatches()[1][0].url).toBe(`https://news.example/${MAX_BATCH_EVENTS}`);
    expect(tracker.queuedEvents).toHaveLength(0);
  });

  it('keeps running when the device id lookup fails at init, and looks it up again at the next flush', async () => {
    let lookups = 0;
    fake = installFakePlatform({
      deviceId: async () => {
        lookups += 1;
        if (lookups === 1) throw new Error('no id service');
        return 'late-id';
      },
    });
    fake.http.handler = () => ({ status: 200, charset: 'utf-8', body: '' });
    const log = captureDebugLog();
    tracker = new ParselyTracker();
    await expect(tracker.init()).resolves.toBeUndefined();
    expect(log.lines).toContain('ParselyTracker > init ERROR: Error: no id service');
    log.stop();

    await jest.advanceTimersByTimeAsync(15000);
    expect(tracker.deviceId).toBe('late-id');
    await tracker.addPageView('https://news.example/a');
    await jest.advanceTimersByTimeAsync(15000);
    expect(sentBatches()).toHaveLength(1);
  });

  it('starts no timer once disposed while its init was under way', async () => {
    fake = installFakePlatform();
    fake.http.handler = () => ({ status: 200, charset: 'utf-8', body: '' });
    tracker = new ParselyTracker();
    const init = tracker.init();
    tracker.dispose();
    await init;
    tracker.deviceId = 'test-android-id';
    await tracker.addPageView('https://news.example/a');
    await jest.advanceTimersByTimeAsync(15000);
    fake.pageHide.hide();
    expect(fake.http.requests).toHaveLength(0);
  });

  it('drops events made before the device id is known', async () => {
    fake = installFakePlatform();
    tracker = new ParselyTracker();
    await tracker.addPageView('https://news.example/a');
    expect(tracker.queuedEvents).toHaveLength(0);
  });

  it.each([
    [
      'an Android phone without an id',
      { os: 'android' as const, deviceId: async (): Promise<string | null> => null },
      'Unknown ID',
      'Mozilla/5.0 (Linux; Android 15) KelmoTest',
    ],
    [
      'an Android phone without a user agent',
      { os: 'android' as const, userAgent: () => Promise.reject(new Error('none')) },
      'test-android-id',
      'Android Kelmo Test Phone testphone',
    ],
    [
      'an iPhone',
      {
        os: 'ios' as const,
        deviceId: async (): Promise<string | null> => 'vendor-id',
        model: 'iPhone 16',
        systemVersion: '18.2',
      },
      'vendor-id',
      'iOS 18.2, iPhone 16',
    ],
    [
      'a browser',
      { os: 'web' as const, deviceId: async (): Promise<string | null> => 'random-web-id' },
      'random-web-id',
      'Mozilla/5.0 (Linux; Android 15) KelmoTest',
    ],
  ])('identifies %s', async (_name, device, deviceId, userAgent) => {
    await startedTracker(device);
    expect(tracker.deviceId).toBe(deviceId);
    expect(tracker.userAgent).toBe(userAgent);
  });
});
