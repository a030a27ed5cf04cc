import { runInNewContext } from 'node:vm';

import { buildSettings } from '../../config/buildSettings';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { ApiConfig } from '../../utils/apiCalls/apiConfig';
import { FRONT_PAGE_ENDPOINT } from '../../utils/apiCalls/startupRequests';
import { GlobalState } from '../../utils/globalState';
import { FakeHttp } from '../http/fakeHttp';
import { RequestTimeout } from '../http/timeLimits';

import {
  EARLY_ANSWERS_GLOBAL,
  endEarlyAnswers,
  resetEarlyAnswers,
  withEarlyAnswers,
  type EarlyAnswer,
} from './earlyAnswers';
import { earlyStartScript, earlyStartUrls, withEarlyStartScript } from './earlyStartScript';

const URL = 'https://content.example/wp-json/kelmoapp/v2.0.2/config?key=k';
const LIMITS = { answerMs: 1000, bodyMs: 2000 };
const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
const ok = (body: string, contentType = 'application/json; charset=UTF-8'): EarlyAnswer => ({
  status: 200,
  contentType,
  bytes: bytes(body),
});

/** Leaves early requests as the page's script would; answers how often each was given up. */
function leave(
  table: Record<
    string,
    Promise<EarlyAnswer | null> | { answered: Promise<void>; answer: Promise<EarlyAnswer | null> }
  >,
) {
  const aborted: Record<string, number> = {};
  (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL] = Object.fromEntries(
    Object.entries(table).map(([url, early]) => {
      const { answered, answer } = early instanceof Promise ? { answered: early, answer: early } : early;
      aborted[url] = 0;
      return [url, { answered, answer, abort: () => (aborted[url] += 1) }];
    }),
  );
  resetEarlyAnswers();
  return aborted;
}

function client() {
  const inner = new FakeHttp();
  inner.handler = () => FakeHttp.json({ from: 'inner' });
  return { inner, http: withEarlyAnswers(inner, LIMITS) };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL];
  resetEarlyAnswers();
  jest.useRealTimers();
});

describe('the early start addresses', () => {
  afterEach(stopTestApp);

  it('are the very addresses the start asks for with nothing stored, and not with the development host on', async () => {
    await startTestApp();
    const urls = earlyStartUrls(buildSettings);
    expect(urls).toEqual({
      config: ApiConfig.config,
      menu: ApiConfig.menu,
      frontPage: ApiConfig.sectionFromEndpoint(FRONT_PAGE_ENDPOINT),
    });
    GlobalState.set('isDeveloperRole', true);
    GlobalState.set('useDevelopmentAPI', true);
    expect(ApiConfig.config).not.toBe(urls.config);
    expect(ApiConfig.sectionFromEndpoint(FRONT_PAGE_ENDPOINT)).not.toBe(urls.frontPage);
  });
});

describe('early answers', () => {
  it('answer a GET of their address once, decoded by the declared charset', async () => {
    leave({ [URL]: Promise.resolve(ok('{"caf\u00e9":1}')) });
    const { inner, http } = client();
    expect(await http.get(URL)).toEqual({ status: 200, charset: 'utf-8', body: '{"café":1}' });
    expect(inner.requests).toHaveLength(0);
    expect((await http.get(URL)).body).toBe('{"from":"inner"}');
    expect(inner.requests).toHaveLength(1);
  });

  it.each([
    ['failed', Promise.resolve(null)],
    ['rejected', Promise.reject(new TypeError('Failed to fetch'))],
  ])('are asked for again when the early request %s', async (_name, early) => {
    leave({ [URL]: early as Promise<EarlyAnswer | null> });
    const { inner, http } = client();
    expect((await http.get(URL)).body).toBe('{"from":"inner"}');
    expect(inner.requests.map((r) => r.url)).toEqual([URL]);
  });

  it('are not used for another address, a request with headers of its own, or after the start has asked', async () => {
    const aborted = leave({ [URL]: new Promise<EarlyAnswer | null>(() => {}) });
    const { inner, http } = client();
    await http.get(URL + '&page=2');
    await http.get(URL, { Accept: 'text/plain' });
    expect(aborted[URL]).toBe(0);
    endEarlyAnswers();
    expect(aborted[URL]).toBe(1);
    await http.get(URL);
    expect(inner.requests.map((r) => r.url)).toEqual([URL + '&page=2', URL, URL]);
  });

  it('that never come run out of time as the request would, and are given up', async () => {
    jest.useFakeTimers();
    const aborted = leave({ [URL]: new Promise<EarlyAnswer | null>(() => {}) });
    const { inner, http } = client();
    const answer = http.get(URL);
    jest.advanceTimersByTime(LIMITS.answerMs);
    await expect(answer).rejects.toBeInstanceOf(RequestTimeout);
    expect(aborted[URL]).toBe(1);
    expect(inner.requests).toHaveLength(0);
  });

  it('whose headers are in have the whole body limit for the rest', async () => {
    jest.useFakeTimers();
    let finish = (_a: EarlyAnswer) => {};
    const answer = new Promise<EarlyAnswer | null>((resolve) => (finish = resolve));
    leave({ [URL]: { answered: Promise.resolve(), answer } });
    const { http } = client();
    const got = http.get(URL);
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(LIMITS.answerMs + 100);
    finish(ok('{"late":true}'));
    expect((await got).body).toBe('{"late":true}');
  });
});

describe('the inline start script', () => {
  const urls = earlyStartUrls({ contentHost: 'https://content.example', contentApiKey: 'k' });
  const front = (blocks: unknown[]) => JSON.stringify({ blocks });
  const lead = { block_type: 'featured', article_preview: { featured_image: 'https://img.example/1.jpg' } };

  /** Runs the script in a page of its own; `answer` gives each address's fetch result. */
  async function run(answer: (url: string) => Promise<{ ok: boolean; status: number; body: string }>) {
    const asked: string[] = [];
    const signals: (AbortSignal | undefined)[] = [];
    const images: { src?: string; fetchPriority?: string }[] = [];
    const window: Record<string, unknown> = {};
    const fetch = (url: string, init: { signal?: AbortSignal }) => {
      asked.push(url);
      signals.push(init.signal);
      return answer(url).then((r) => ({
        ok: r.ok,
        status: r.status,
        headers: { get: () => 'application/json' },
        arrayBuffer: () => Promise.resolve(bytes(r.body)),
      }));
    };
    class Image {
      constructor() {
        images.push(this);
      }
    }
    runInNewContext(earlyStartScript(urls), { window, fetch, Image, TextDecoder, Promise, AbortController });
    const table = window[EARLY_ANSWERS_GLOBAL] as Record<string, { answer: Promise<EarlyAnswer | null> }>;
    const answers = await Promise.all(Object.values(table).map((r) => r.answer));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { asked, signals, table, answers, images: images.map((i) => ({ ...i })) };
  }

  it('asks for the three addresses at once and keeps each answer, then loads the lead image', async () => {
    const { asked, table, images } = await run((url) =>
      Promise.resolve({ ok: true, status: 200, body: url === urls.frontPage ? front([lead]) : '{}' }),
    );
    expect(asked).toEqual([urls.config, urls.menu, urls.frontPage]);
    expect(Object.keys(table)).toEqual(asked);
    expect(new TextDecoder().decode((await table[urls.menu].answer)!.bytes)).toBe('{}');
    expect(images).toEqual([{ fetchPriority: 'high', src: 'https://img.example/1.jpg' }]);
  });

  it('gives a request up when asked to', async () => {
    const { table, signals } = await run(() => Promise.resolve({ ok: true, status: 200, body: '{}' }));
    (table[urls.config] as unknown as { abort(): void }).abort();
    expect(signals.map((s) => s?.aborted)).toEqual([true, false, false]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => Promise.resolve({ ok: false, status: 500, body: front([lead]) })],
  ])('keeps null for %s and loads no image', async (_name, answer) => {
    const { answers, images } = await run(answer);
    expect(answers).toEqual([null, null, null]);
    expect(images).toEqual([]);
  });

  it.each([
    ['a front page that is not JSON', 'oops'],
    ['a first block without an image', front([{ block_type: 'ad' }])],
    [
      'an image address that is not a web one',
      front([{ article_preview: { featured_image: 'javascript:x' } }]),
    ],
  ])('loads no image for %s', async (_name, body) => {
    const { images } = await run(() => Promise.resolve({ ok: true, status: 200, body }));
    expect(images).toEqual([]);
  });

  it('goes at the end of the head, once however often it is written', () => {
    const html = '<html><head><meta charset="utf-8"></head><body></body></html>';
    const twice = withEarlyStartScript(withEarlyStartScript(html, urls), urls);
    expect(twice.match(/id="early-start"/g)).toHaveLength(1);
    expect(twice.indexOf('<meta charset')).toBeLessThan(twice.indexOf('early-start'));
    expect(twice.indexOf('early-start')).toBeLessThan(twice.indexOf('</head>'));
  });
});
