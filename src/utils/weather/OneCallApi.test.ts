import { FakeHttp } from '../../platform/http/fakeHttp';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { forecastJson } from '../../testing/forecastFixtures';
import { captureDebugLog } from '../debugLog';
import { GlobalState } from '../globalState';

import { OneCallApi, oneCallUrl } from './OneCallApi';
import { coordinateText } from './queryText';

const KEY = 'abcdef0123456789abcdef0123456789';
const NOW = new Date('2024-05-10T12:00:00.000Z');
const at = (msFromNow: number) => new Date(NOW.getTime() + msFromNow);

const CACHED_BODY = JSON.stringify(forecastJson({ timezone: 'From/Cache' }));
const FETCHED_BODY = JSON.stringify(forecastJson({ timezone: 'From/Service' }));

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
  fake.http.handler = () => ({ status: 200, charset: 'utf-8', body: FETCHED_BODY });
});
afterEach(stopTestApp);

const api = (force = false, now = NOW) => new OneCallApi(KEY, force, () => now);

function storeCache(body: string, time: Date) {
  GlobalState.set('weatherAPIResponse', body);
  GlobalState.set('weatherCachedTime', time);
}

describe('OneCallApi.request and its 600-second cache', () => {
  it.each([
    // case, expected source, stored body, stored time (undefined: never stored), force
    ['a fresh installation', 'From/Service', undefined, undefined, false],
    ['a body fetched 600.9 s ago', 'From/Cache', CACHED_BODY, at(-600_900), false],
    ['a body fetched 601 s ago', 'From/Service', CACHED_BODY, at(-601_000), false],
    ['a body fetched just now', 'From/Cache', CACHED_BODY, NOW, false],
    ['a cached time an hour ahead of the clock', 'From/Cache', CACHED_BODY, at(3_600_000), false],
    ['force with a fresh body', 'From/Service', CACHED_BODY, at(-1_000), true],
    ['an empty body with a fresh time', 'From/Service', '', at(-1_000), false],
  ])('%s: served %s', async (_case, source, body, time, force) => {
    if (body !== undefined && time !== undefined) storeCache(body, time);
    const forecast = await api(force).request(55.86, -4.25);
    expect(forecast.timezone).toBe(source);
    expect(fake.http.requests).toHaveLength(source === 'From/Service' ? 1 : 0);
  });

  it('stores the fetched body and the clock, and serves that body to the next views without a request', async () => {
    storeCache(CACHED_BODY, at(-700_000));
    await api().request(55.86, -4.25);
    expect(GlobalState.get('weatherAPIResponse')).toBe(FETCHED_BODY);
    expect(GlobalState.get('weatherCachedTime')).toEqual(NOW);

    const later = new OneCallApi(KEY, false, () => at(600_000));
    expect((await later.request(55.86, -4.25)).timezone).toBe('From/Service');
    expect((await later.request(55.86, -4.25)).timezone).toBe('From/Service');
    expect(fake.http.requests).toHaveLength(1);
  });

  it("stores the place's offset on every decode, from the service or the cache, and when the rest fails", async () => {
    const lagos = JSON.stringify(forecastJson({ timezone_offset: 3600 }));
    fake.http.handler = () => ({ status: 200, charset: 'utf-8', body: lagos });
    await api().request(6.45, 3.39);
    expect(GlobalState.get('weatherTimezoneOffsetSeconds')).toBe(3600);

    storeCache(JSON.stringify(forecastJson({ timezone_offset: 0 })), NOW);
    await api().request(55.86, -4.25);
    expect(GlobalState.get('weatherTimezoneOffsetSeconds')).toBe(0);

    const broken = JSON.stringify(forecastJson({ timezone_offset: -18000, current: undefined }));
    fake.http.handler = () => ({ status: 200, charset: 'utf-8', body: broken });
    await expect(api(true).request(40.71, -74.01)).rejects.toThrow('"current"');
    expect(GlobalState.get('weatherTimezoneOffsetSeconds')).toBe(-18000);

    const noOffset = JSON.stringify(forecastJson({ timezone_offset: undefined }));
    fake.http.handler = () => ({ status: 200, charset: 'utf-8', body: noOffset });
    await expect(api(true).request(55.86, -4.25)).rejects.toThrow('"timezone_offset"');
    expect(GlobalState.get('weatherTimezoneOffsetSeconds')).toBe(0);
  });

  it('asks for every part of the forecast, in metric units, with the query in order', async () => {
    await api().request(56, -4.25);
    expect(fake.http.requests[0]).toEqual({
      method: 'GET',
      url: `http://localhost:8080/data/2.5/onecall?appid=${KEY}&lat=56.0&lon=-4.25&units=metric`,
      headers: {},
    });
    expect(oneCallUrl(KEY, 55.8, -4.2, 'https://weather.example', '/data/3.0/onecall')).toBe(
      `https://weather.example/data/3.0/onecall?appid=${KEY}&lat=55.8&lon=-4.2&units=metric`,
    );
  });

  describe('a bad answer leaves the last good forecast in place', () => {
    const good = JSON.stringify(forecastJson());
    it.each([
      ['a rejected key', '{"cod":401,"message":"Invalid API key. Please see the FAQ for more info."}'],
      ['an HTML error page', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
      ['a cut-off body', good.slice(0, good.length / 2)],
      ['a JSON list', '[]'],
    ])('%s fails the request, keeps the cache, and the next request asks again', async (_case, bad) => {
      const fetchedBefore = at(-700_000);
      storeCache(CACHED_BODY, fetchedBefore);
      fake.http.handler = () => ({ status: 200, charset: undefined, body: bad });
      await expect(api().request(55.86, -4.25)).rejects.toThrow();
      expect(GlobalState.get('weatherAPIResponse')).toBe(CACHED_BODY);
      expect(GlobalState.get('weatherCachedTime')).toEqual(fetchedBefore);

      fake.http.handler = () => FakeHttp.json(forecastJson({ timezone: 'Recovered' }));
      expect((await api().request(55.86, -4.25)).timezone).toBe('Recovered');
      expect(fake.http.requests).toHaveLength(2);
    });

    it('a network failure reaches the caller without the key, and the cache is untouched', async () => {
      fake.http.routes({});
      const error = await api()
        .request(55.86, -4.25)
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TypeError);
      expect(String(error)).toContain('Network request failed');
      expect(String(error)).not.toContain(KEY);
      expect((error as Error).stack).not.toContain(KEY);
      expect(GlobalState.get('weatherAPIResponse')).toBe('');
      expect(GlobalState.get('weatherCachedTime').toISOString()).toBe('2021-01-01T00:00:00.000Z');
    });
  });

  it("logs the force flag, the source and the answer's status and size, never the body or the key", async () => {
    const log = captureDebugLog();
    try {
      await api().request(55.86, -4.25);
      await api().request(55.86, -4.25);
    } finally {
      log.stop();
    }
    expect(log.lines).toEqual([
      'Force API Call?: false',
      'Getting Weather API Response From API.',
      `OneCallApi > request: status 200, ${FETCHED_BODY.length} characters`,
      'Force API Call?: false',
      expect.stringContaining('from the stored cache'),
    ]);
    expect(log.lines.join('\n')).not.toContain(KEY);
  });

  it('refuses a forecast past 256 KB (a valid one, padded) like a bad answer, keeping the cache as it was', async () => {
    const padded = (bytes: number) => {
      const body = JSON.stringify(forecastJson({ timezone: 'From/Service' }));
      const text = body.slice(0, -1) + `,"padding":"${'x'.repeat(bytes - body.length - 13)}"}`;
      expect(text).toHaveLength(bytes);
      return text;
    };
    fake.http.handler = () => ({ status: 200, charset: 'utf-8', body: padded(256 * 1024) });
    expect((await api().request(55.86, -4.25)).timezone).toBe('From/Service');

    storeCache(CACHED_BODY, at(-700_000));
    fake.http.handler = () => ({ status: 200, charset: 'utf-8', body: padded(256 * 1024 + 1) });
    await expect(api().request(55.86, -4.25)).rejects.toBeInstanceOf(SyntaxError);
    expect(GlobalState.get('weatherAPIResponse')).toBe(CACHED_BODY);
  });
});

describe('coordinateText', () => {
  it.each([
    [56, '56.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [55.86, '55.86'],
    [-4.2518, '-4.2518'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [179.99999999999997, '179.99999999999997'],
  ])('%p is written %p and reads back', (degrees, text) => {
    expect(coordinateText(degrees)).toBe(text);
    expect(Object.is(Number(text), degrees)).toBe(true);
  });

  it('refuses a coordinate that is not a finite number', async () => {
    await expect(api().request(Number.NaN, 0)).rejects.toThrow(RangeError);
    expect(fake.http.requests).toHaveLength(0);
  });
});
