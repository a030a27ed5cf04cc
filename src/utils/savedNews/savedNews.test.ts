import { buildSettings } from '../../config/buildSettings';
import { Article } from '../../models/Article';
import { Net404Exception } from '../../models/Net404Exception';
import { ResponseTooLarge, type HttpResponse } from '../../platform/http/http';
import { FakeHttp } from '../../platform/http/fakeHttp';
import { RequestTimeout } from '../../platform/http/timeLimits';
import { MemorySavedNews } from '../../platform/savedNews/memorySavedNews';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { articleJson } from '../../testing/articleFixtures';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { storyBlockJson } from '../../testing/contentFixtures';
import { getArticle } from '../apiCalls/articleApi';
import { API_PATH } from '../apiCalls/apiConfig';
import { getConfig } from '../apiCalls/apiCalls';
import { getSectionFromApiEndpoint } from '../apiCalls/sectionApi';
import { captureDebugLog } from '../debugLog';

import { SavedNews } from './SavedNews';
import { offlineLineText } from './savedAtLabel';
import { savedAtOf, savedNews } from './savedContent';
import { entriesOverBounds, savedAddressOf, savedKindOf, type SavedEntry } from './savedNewsRules';

const host = buildSettings.contentHost;
const key = buildSettings.contentApiKey;
const page = { title: 'News', web_url: 'https://kelmo.test/news', blocks: [storyBlockJson('individual')] };
const configJson = { status: { APP_IS_ACTIVE: true, url: '' } };

describe('which addresses are kept, and under what', () => {
  const api = `${host}${API_PATH}`;
  it.each([
    ['the configuration', `${api}/config?key=${key}`, 'config'],
    ['the menu', `${api}/menu?key=${key}`, 'menu'],
    ['the topics', `${api}/topics?key=${key}`, 'topics'],
    ['an article', `${api}/article?id=7&key=${key}`, 'article'],
    ['a bucket', `${api}/bucket?slug=news&type=&key=${key}`, 'bucket'],
    ['a section without a page', `${api}/category?slug=news&key=${key}`, 'section'],
    ["a section's page 1", `${api}/category?slug=news&key=${key}&page=1`, 'section'],
    ["a section's page 2", `${api}/category?slug=news&key=${key}&page=2`, undefined],
    ['the front page', `${api}/frontpage?key=${key}`, 'section'],
    ['My News', `${api}/userfeed?topics=a,b&type=feed&key=${key}&key=${key}`, 'section'],
    ['another service', 'https://weather.test/data/2.5/onecall?lat=1', undefined],
  ])('%s', (_name, url, kind) => {
    expect(savedKindOf(url)).toBe(kind);
    expect(savedAddressOf(url)).not.toContain(key);
  });

  it('keeps an address without its key, even when the key is there twice', () => {
    const url = `${api}/userfeed?topics=a&type=feed&key=${key}&key=${key}`;
    expect(savedAddressOf(url)).toBe(`${api}/userfeed?topics=a&type=feed`);
  });
});

describe('the offline line', () => {
  const now = new Date(2026, 2, 14, 18, 30).getTime();
  it.each([
    ['today', new Date(2026, 2, 14, 10, 42), 'Offline · saved 10:42'],
    ['just after midnight today', new Date(2026, 2, 14, 0, 5), 'Offline · saved 00:05'],
    ['yesterday', new Date(2026, 2, 13, 23, 59), 'Offline · saved 13 Mar'],
    ['last year', new Date(2025, 11, 31, 9, 0), 'Offline · saved 31 Dec 2025'],
  ])('for a copy from %s', (_name, savedAt, text) => {
    expect(offlineLineText(savedAt.getTime(), now)).toBe(text);
  });
});

describe('the bounds', () => {
  const entry = (name: string, kind: SavedEntry['kind'], bytes = 1): SavedEntry => ({
    name,
    kind,
    savedAt: 0,
    bytes,
  });
  const limits = { kinds: { article: 2, section: 1 }, bytes: 10 };

  it.each([
    ['within every bound', [entry('a1', 'article'), entry('s1', 'section'), entry('m', 'menu')], []],
    [
      "past a kind's count: its oldest go",
      [entry('a1', 'article'), entry('s1', 'section'), entry('a2', 'article'), entry('a3', 'article')],
      ['a1'],
    ],
    [
      "past the sections' count, articles untouched",
      [entry('s1', 'section'), entry('a1', 'article'), entry('s2', 'section')],
      ['s1'],
    ],
    [
      'past the bytes: the oldest of any kind go until it fits',
      [entry('m', 'menu', 4), entry('a1', 'article', 4), entry('c', 'config', 3)],
      ['m'],
    ],
    [
      'an entry dropped by count counts no bytes',
      [
        entry('a1', 'article', 6),
        entry('a2', 'article', 3),
        entry('a3', 'article', 3),
        entry('t', 'topics', 3),
      ],
      ['a1'],
    ],
  ])('%s', (_name, entries, dropped) => {
    expect(entriesOverBounds(entries, limits).map((e) => e.name)).toEqual(dropped);
  });
});

describe('SavedNews', () => {
  let clock = 1_000;
  const now = () => clock;
  const make = (store: MemorySavedNews, limits = { kinds: { article: 2 }, bytes: 1_000_000 }) =>
    new SavedNews(store, { now, limits, later: (write) => write() });

  it('drops the oldest first, and a copy saved again counts as the newest', async () => {
    const store = new MemorySavedNews();
    const news = make(store);
    for (const id of ['a', 'b', 'a', 'c']) {
      clock += 1;
      news.keep(id, 'article', `{"id":"${id}"}`);
    }
    await news.settled();
    expect(await news.copyOf('b')).toBeUndefined();
    expect((await news.copyOf('a'))?.body).toBe('{"id":"a"}');
    expect(await news.copyOf('c')).toEqual({ body: '{"id":"c"}', savedAt: 1_004 });
    expect(store.entries.size).toBe(2);
  });

  it("reads its index back from the store's names alone, tidying what a crash left", async () => {
    const store = new MemorySavedNews();
    const first = make(store);
    clock = 5_000;
    first.keep('x', 'menu', '{}');
    clock = 6_000;
    first.keep('y', 'article', '[1]');
    await first.settled();
    const [xName] = [...store.entries.keys()];
    // A crash between writing a newer copy of x and removing the older one; and a stray name.
    store.entries.set(xName.replace('_5000_', '_4000_'), 'older');
    store.entries.set('stray.part', 'half');

    const again = make(store);
    expect(await again.copyOf('x')).toEqual({ body: '{}', savedAt: 5_000 });
    expect(again.size()).toEqual(first.size());
    expect(store.entries.size).toBe(2);
  });

  it('keeps the copy it had when a write is cut off', async () => {
    const store = new MemorySavedNews();
    const news = make(store);
    news.keep('a', 'article', '"first"');
    await news.settled();
    store.failNextWrite = true;
    const log = captureDebugLog();
    news.keep('a', 'article', '"second"');
    await news.settled();
    log.stop();
    expect((await news.copyOf('a'))?.body).toBe('"first"');
    expect(store.entries.size).toBe(1);
    expect(log.lines[0]).toContain('SavedNews > keep ERROR: ');
  });

  it.each([
    ['cut off half way', (text: string) => text.slice(0, text.length / 2)],
    ['of another address (a hash shared)', () => JSON.stringify({ address: 'b', body: '1' })],
    ['not a copy at all', () => '42'],
  ])('drops a stored text that is %s, never answering with it', async (_name, spoil) => {
    const store = new MemorySavedNews();
    const news = make(store);
    news.keep('a', 'article', '{"title":"kept"}');
    await news.settled();
    const [name, text] = [...store.entries][0];
    store.entries.set(name, spoil(text));
    expect(await news.copyOf('a')).toBeUndefined();
    expect(store.entries.size).toBe(0);
    expect(news.size()).toEqual({ count: 0, bytes: 0 });
  });

  it('clears everything and tells its listeners', async () => {
    const store = new MemorySavedNews();
    const news = make(store);
    const heard = jest.fn();
    news.subscribe(heard);
    news.keep('a', 'menu', '{}');
    news.keep('b', 'config', '{}');
    await news.settled();
    expect(news.size().count).toBe(2);
    await news.clear();
    expect(news.size()).toEqual({ count: 0, bytes: 0 });
    expect(store.entries.size).toBe(0);
    expect(heard).toHaveBeenCalled();
  });
});

describe('requests with saved copies', () => {
  let fake: FakePlatform;
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(async () => {
    fake = await startTestApp();
    log = captureDebugLog();
  });
  afterEach(() => {
    log.stop();
    stopTestApp();
  });

  const newsEndpoint = `${API_PATH}/category?slug=news`;
  const fails = (error: unknown) => () => {
    throw error;
  };

  /** The news page answered once with `first`, saved if it is kept, then asked again answered by `then`. */
  async function newsPageAfter(first: HttpResponse, then: () => HttpResponse) {
    fake.http.handler = () => first;
    await getSectionFromApiEndpoint(newsEndpoint).catch(() => undefined);
    await savedNews().settled();
    fake.http.handler = then;
    return getSectionFromApiEndpoint(newsEndpoint);
  }

  const good = FakeHttp.json(page);

  it.each([
    ['a dropped connection', fails(new TypeError('Network request failed'))],
    ['a time-out', fails(new RequestTimeout('no answer within 15 s'))],
    ['an abort', fails(Object.assign(new Error('aborted'), { name: 'AbortError' }))],
    ['a server error', () => FakeHttp.json({ code: 'down' }, 503)],
  ])('answers %s with the saved copy, marked with the time it arrived', async (_name, then) => {
    const before = Date.now();
    const section = await newsPageAfter(good, then);
    expect(section.webUrl).toBe('https://kelmo.test/news');
    expect(savedAtOf(section)).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['a 404', () => FakeHttp.json({}, 404), Net404Exception],
    ['an answer too large to read', fails(new ResponseTooLarge(10)), ResponseTooLarge],
    ['a body that is not JSON', () => ({ status: 200, charset: 'utf-8', body: '<html>' }), SyntaxError],
  ])('meets %s as it comes, saved copy or not', async (_name, then, failure) => {
    await expect(newsPageAfter(good, then)).rejects.toBeInstanceOf(failure);
  });

  it('hands out a good answer unmarked, the saved copy unread', async () => {
    const fresh = { ...page, web_url: 'https://kelmo.test/fresh' };
    const section = await newsPageAfter(good, () => FakeHttp.json(fresh));
    expect(section.webUrl).toBe('https://kelmo.test/fresh');
    expect(savedAtOf(section)).toBeUndefined();
  });

  it.each([
    ['a 404', FakeHttp.json({}, 404)],
    ['a server error whose body decodes', FakeHttp.json(page, 500)],
    ['a body that does not decode', FakeHttp.json({ blocks: 'none' })],
    ['a body holding the content key', FakeHttp.json({ ...page, web_url: `https://kelmo.test/?key=${key}` })],
  ])('keeps nothing of %s', async (_name, first) => {
    await expect(newsPageAfter(first, fails(new TypeError('offline')))).rejects.toBeInstanceOf(TypeError);
    expect(fake.savedNews.entries.size).toBe(0);
  });

  it("keeps a section's first page only", async () => {
    fake.http.handler = () => good;
    await getSectionFromApiEndpoint(newsEndpoint, { page: 2 });
    await savedNews().settled();
    expect(fake.savedNews.entries.size).toBe(0);
  });

  it('stores neither the key nor a body under a name holding it', async () => {
    fake.http.handler = (request) =>
      request.url.includes('/article') ? FakeHttp.json(articleJson({ id: 5 })) : FakeHttp.json(configJson);
    await getConfig();
    await getArticle(5);
    await savedNews().settled();
    expect(fake.savedNews.entries.size).toBe(2);
    for (const [name, text] of fake.savedNews.entries) {
      expect(name).not.toContain(key);
      expect(text).not.toContain(key);
    }
  });

  it('drops a saved copy that no longer decodes and fails as if there were none', async () => {
    fake.http.handler = () => FakeHttp.json(articleJson({ id: 5 }));
    await getArticle(5);
    await savedNews().settled();
    // The same copy, read by a decoder that now wants what the old answer lacks.
    const [name, text] = [...fake.savedNews.entries][0];
    const stored = JSON.parse(text) as { address: string; body: string };
    const body = JSON.parse(stored.body) as Record<string, unknown>;
    delete body.web;
    fake.savedNews.entries.set(name, JSON.stringify({ ...stored, body: JSON.stringify(body) }));

    fake.http.handler = fails(new TypeError('offline'));
    await expect(getArticle(5)).rejects.toThrow('offline');
    expect(fake.savedNews.entries.size).toBe(0);
    expect(savedNews().size().count).toBe(0);
  });

  it("serves an article's saved copy as an Article", async () => {
    fake.http.handler = () => FakeHttp.json(articleJson({ id: 5 }));
    await getArticle(5);
    await savedNews().settled();
    fake.http.handler = fails(new TypeError('offline'));
    const article = await getArticle(5);
    expect(article).toBeInstanceOf(Article);
    expect(savedAtOf(article)).toBeDefined();
  });
});
