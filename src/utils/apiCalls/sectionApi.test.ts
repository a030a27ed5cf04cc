import { buildSettings } from '../../config/buildSettings';
import { JsonDecodeError } from '../../models/json';
import { Net404Exception } from '../../models/Net404Exception';
import { Section } from '../../models/Section';
import { FakeHttp } from '../../platform/http/fakeHttp';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { previewJson, storyBlockJson } from '../../testing/contentFixtures';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { captureDebugLog } from '../debugLog';

import { API_PATH } from './apiConfig';
import { _makeRequest, getSectionFromApiEndpoint } from './sectionApi';

const host = buildSettings.contentHost;
const key = buildSettings.contentApiKey;
const page = { title: 'News', web_url: 'https://kelmo.test/news', blocks: [storyBlockJson('individual')] };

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

const requestedUrls = () => fake.http.requests.map((r) => r.url);

describe('getSectionFromApiEndpoint', () => {
  it.each([
    [
      'a category page',
      `${API_PATH}/category?slug=sport`,
      2,
      `${host}${API_PATH}/category?slug=sport&key=${key}&page=2`,
    ],
    [
      'a category without a page',
      `${API_PATH}/category?slug=sport`,
      undefined,
      `${host}${API_PATH}/category?slug=sport&key=${key}`,
    ],
    [
      'the front page, whatever page is asked',
      `${API_PATH}/frontpage`,
      3,
      `${host}${API_PATH}/frontpage?key=${key}`,
    ],
    [
      'the front page with a query',
      `${API_PATH}/frontpage?region=west`,
      2,
      `${host}${API_PATH}/frontpage?region=west&key=${key}`,
    ],
  ])('requests %s', async (_name, endpoint, pageNumber, url) => {
    fake.http.handler = () => FakeHttp.json(page);
    const section = await getSectionFromApiEndpoint(endpoint, { page: pageNumber });
    expect(requestedUrls()).toEqual([url]);
    expect(section.webUrl).toBe('https://kelmo.test/news');
    expect(log.lines).toEqual([]);
  });

  it('accepts a section sent with a status other than 200 or 404', async () => {
    fake.http.handler = () => FakeHttp.json(page, 500);
    await expect(getSectionFromApiEndpoint(`${API_PATH}/category?slug=news`)).resolves.toBeInstanceOf(
      Section,
    );
  });

  it('shows the blocks that decode and logs each one left out with its place and type', async () => {
    fake.http.handler = () =>
      FakeHttp.json({
        ...page,
        blocks: [
          storyBlockJson('individual', { article_preview: previewJson({ id: 1 }) }),
          storyBlockJson('featured', { article_preview: null }),
          storyBlockJson('individual', { article_preview: previewJson({ id: 3 }) }),
        ],
      });
    const section = await getSectionFromApiEndpoint(`${API_PATH}/category?slug=news`);
    expect(section.blocks.map((b) => (b.kind === 'individual' ? b.articlePreview.id : b.kind))).toEqual([
      1, 3,
    ]);
    expect(log.lines).toEqual([
      'Section > block 1 ("featured") left out: FeaturedBlock: "article_preview" must be an object, found null',
    ]);
  });
});

describe('_makeRequest failures', () => {
  const url = `${host}${API_PATH}/userfeed?topics=a,b&type=feed&key=${key}&key=${key}&page=2`;
  const logged = `${host}${API_PATH}/userfeed?topics=a,b&type=feed&key=REDACTED&key=REDACTED&page=2`;

  it('turns a 404 into Net404Exception and logs three lines with the key redacted', async () => {
    fake.http.handler = () => FakeHttp.json(page, 404);
    await expect(_makeRequest(url)).rejects.toBeInstanceOf(Net404Exception);
    expect(log.lines).toEqual(['Got 404', `Error on request to ${logged}`, 'weird response: 404']);
  });

  it.each([
    [
      'a body that is not JSON',
      () => ({ status: 500, charset: 'utf-8', body: '<html>Oops</html>' }),
      SyntaxError,
      '500',
    ],
    [
      'a failed transfer',
      () => {
        throw new TypeError('Network request failed');
      },
      TypeError,
      'none',
    ],
  ])('passes on %s with its own type, logged', async (_name, handler, errorType, status) => {
    fake.http.handler = handler;
    const error: unknown = await _makeRequest(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(errorType);
    expect(error).not.toBeInstanceOf(Net404Exception);
    expect(log.lines).toEqual([`Error on request to ${logged}`, `weird response: ${status}`]);
    expect(log.lines.join('\n')).not.toContain(key);
  });

  it('passes on a decoding failure without logging it', async () => {
    fake.http.handler = () => FakeHttp.json({ ...page, web_url: undefined });
    await expect(_makeRequest(url)).rejects.toBeInstanceOf(JsonDecodeError);
    expect(log.lines).toEqual([]);
  });
});

describe('a bare list of blocks', () => {
  it.each([
    ['a "slug" parameter', `${host}${API_PATH}/category?slug=news&key=${key}`, 'news', 'news'],
    [
      'an encoded slug',
      `${host}${API_PATH}/category?slug=north%20west&key=${key}`,
      'north west',
      'north west',
    ],
    ['no "slug" parameter', `${host}${API_PATH}/frontpage?key=${key}`, 'missing slug', 'missing-slug'],
  ])('is wrapped by %s, with an empty web address', async (_name, url, title, requestSlug) => {
    const blocks = [storyBlockJson('individual'), { block_type: 'weather_widget' }];
    fake.http.handler = () => FakeHttp.json(blocks);
    const fromJson = jest.spyOn(Section, 'fromJson');
    try {
      const section = await _makeRequest(url);
      expect(fromJson).toHaveBeenCalledWith({ title, request_slug: requestSlug, web_url: '', blocks });
      expect(section.webUrl).toBe('');
      expect(section.blocks.map((b) => b.kind)).toEqual(['individual', 'weather_widget']);
    } finally {
      fromJson.mockRestore();
    }
  });
});
