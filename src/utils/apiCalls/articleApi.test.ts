import { buildSettings } from '../../config/buildSettings';
import { Article } from '../../models/Article';
import { ArticleTagNotDefinedException } from '../../models/ArticleTagNotDefinedException';
import { JsonDecodeError } from '../../models/json';
import { ServerErrorAnswer } from '../../models/ServerErrorAnswer';
import { FakeHttp } from '../../platform/http/fakeHttp';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { articleJson } from '../../testing/articleFixtures';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { captureDebugLog } from '../debugLog';

import { getArticle, getBucket } from './articleApi';

const API = buildSettings.contentHost + '/wp-json/kelmoapp/v2.0.2';
const KEY = encodeURIComponent(buildSettings.contentApiKey);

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

describe('getArticle', () => {
  it('GETs the article endpoint and decodes the article, logging nothing', async () => {
    fake.http.handler = () => FakeHttp.json(articleJson(), 500);
    const article = await getArticle(4021);
    expect(article).toBeInstanceOf(Article);
    expect(article.title).toBe('Ferry timetable changes for winter');
    expect(fake.http.requests).toEqual([
      { method: 'GET', url: `${API}/article?id=4021&key=${KEY}`, headers: {} },
    ]);
    expect(log.lines).toEqual([]);
  });

  it.each([
    [
      'an HTML page',
      { status: 200, charset: 'utf-8', body: '<html>Sign in to the Wi-Fi</html>' },
      SyntaxError,
    ],
    // A server error's own page is the service's failure, not the article's.
    [
      'a server error page',
      { status: 502, charset: 'utf-8', body: '<html>Bad gateway</html>' },
      ServerErrorAnswer,
    ],
    ['a server error in JSON', FakeHttp.json({ error: 'down' }, 500), ServerErrorAnswer],
    [
      'an unknown tag in an article sent with a server error',
      FakeHttp.json(articleJson({ body_parsed: [{ type: 'gallery' }] }), 500),
      ArticleTagNotDefinedException,
    ],
    ['a JSON list', FakeHttp.json([articleJson()]), JsonDecodeError],
    ['an article without a title', FakeHttp.json({ ...articleJson(), title: null }), JsonDecodeError],
    [
      'a body with an unknown tag',
      FakeHttp.json(articleJson({ body_parsed: [{ type: 'gallery' }] })),
      ArticleTagNotDefinedException,
    ],
  ])('passes on the failure of %s without logging it', async (_case, response, errorType) => {
    fake.http.handler = () => response;
    await expect(getArticle(1)).rejects.toBeInstanceOf(errorType);
    expect(log.lines).toEqual([]);
  });

  it('passes on a network failure', async () => {
    fake.http.routes({});
    await expect(getArticle(1)).rejects.toThrow('Network request failed');
    expect(fake.http.requests).toHaveLength(1);
  });
});

describe('getBucket', () => {
  it('logs the slug and type, then GETs the encoded bucket endpoint', async () => {
    fake.http.handler = () => FakeHttp.json({ slug: null, request_slug: 'news,sport', article_ids: [9, 4] });
    const bucket = await getBucket('news,sport', 'feed');
    expect(bucket).toEqual({ slug: 'news,sport', articleIds: [9, 4] });
    expect(fake.http.requests.map((r) => r.url)).toEqual([
      `${API}/bucket?slug=news%2Csport&type=feed&key=${KEY}`,
    ]);
    expect(log.lines).toEqual(['slug: news,sport', 'type: feed']);
  });

  it('asks for a section bucket with the empty type', async () => {
    fake.http.handler = () => FakeHttp.json({ slug: 'sport' });
    expect(await getBucket('sport', '')).toEqual({ slug: 'sport', articleIds: [] });
    expect(fake.http.requests[0].url).toBe(`${API}/bucket?slug=sport&type=&key=${KEY}`);
  });

  it.each([
    ['neither slug key', FakeHttp.json({ article_ids: [1] }), JsonDecodeError],
    [
      'a body that is not JSON',
      { status: 200, charset: undefined, body: 'Service unavailable' },
      SyntaxError,
    ],
  ])('passes on the failure of %s after its two log lines', async (_case, response, errorType) => {
    fake.http.handler = () => response;
    await expect(getBucket('sport', '')).rejects.toBeInstanceOf(errorType);
    expect(log.lines).toEqual(['slug: sport', 'type: ']);
    expect(log.lines.join('\n')).not.toContain(buildSettings.contentApiKey);
  });
});
