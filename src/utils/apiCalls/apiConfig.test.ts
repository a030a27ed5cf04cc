import { buildSettings } from '../../config/buildSettings';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { GlobalState } from '../globalState';

import { API_PATH, ApiConfig, getAPIHost } from './apiConfig';

const host = buildSettings.contentHost;
const dev = buildSettings.developmentContentHost;
const key = buildSettings.contentApiKey;

beforeEach(startTestApp);
afterEach(stopTestApp);

describe('ApiConfig', () => {
  it.each([
    ['menu', () => ApiConfig.menu, `${host}${API_PATH}/menu?key=${key}`],
    ['config', () => ApiConfig.config, `${host}${API_PATH}/config?key=${key}`],
    ['article', () => ApiConfig.article(42), `${host}${API_PATH}/article?id=42&key=${key}`],
    ['articleWebUrl', () => ApiConfig.articleWebUrl(42), `${host}/article?p=42&key=${key}`],
    [
      'bucket',
      () => ApiConfig.bucket('sport', 'category'),
      `${host}${API_PATH}/bucket?slug=sport&type=category&key=${key}`,
    ],
    [
      'bucket with an outside slug',
      () => ApiConfig.bucket('a&b=c', 'topic'),
      `${host}${API_PATH}/bucket?slug=a%26b%3Dc&type=topic&key=${key}`,
    ],
    ['topics', () => ApiConfig.topics, `${host}${API_PATH}/topics?key=${key}`],
  ])('builds the %s address', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it.each([
    [
      'a category with a page',
      `${API_PATH}/category?slug=sport`,
      2,
      `${host}${API_PATH}/category?slug=sport&key=${key}&page=2`,
    ],
    [
      'an endpoint without its leading slash',
      `${API_PATH.slice(1)}/frontpage`,
      undefined,
      `${host}/${API_PATH.slice(1)}/frontpage?key=${key}`,
    ],
    // A bare "?" is an empty query: the key becomes its first parameter, not "?key".
    [
      'an endpoint ending in a bare "?"',
      `${API_PATH}/frontpage?`,
      undefined,
      `${host}${API_PATH}/frontpage?key=${key}`,
    ],
    [
      'the personal feed, stored without the key',
      ApiConfig.userFeedEndpoint(['a', 'b']),
      2,
      `${host}${API_PATH}/userfeed?topics=a,b&type=feed&key=${key}&page=2`,
    ],
    [
      'a personal feed stored with the key by an older build',
      `${API_PATH}/userfeed?topics=a,b&type=feed&key=${key}`,
      undefined,
      `${host}${API_PATH}/userfeed?topics=a,b&type=feed&key=${key}&key=${key}`,
    ],
    // A "#" from the server must not swallow the key and page: they go into the query.
    [
      'an endpoint with a fragment',
      `${API_PATH}/category?slug=news#latest`,
      2,
      `${host}${API_PATH}/category?slug=news&key=${key}&page=2#latest`,
    ],
    [
      'an endpoint with a fragment and no query',
      `${API_PATH}/category#x?slug=news`,
      2,
      `${host}${API_PATH}/category?key=${key}&page=2#x?slug=news`,
    ],
    [
      'an endpoint with an empty fragment after a bare "?"',
      `${API_PATH}/frontpage?#`,
      undefined,
      `${host}${API_PATH}/frontpage?key=${key}#`,
    ],
  ])('sectionFromEndpoint: %s', (_name, endpoint, page, expected) => {
    expect(ApiConfig.sectionFromEndpoint(endpoint, page)).toBe(expected);
  });

  it('builds every address on the host of the moment: a switch of the host reaches them all at once', () => {
    const all = () => [
      ApiConfig.config,
      ApiConfig.menu,
      ApiConfig.article(7),
      ApiConfig.bucket('s', 't'),
      ApiConfig.topics,
      ApiConfig.sectionFromEndpoint(`${API_PATH}/frontpage`),
      ApiConfig.articleWebUrl(7),
    ];
    const production = all();
    expect(production.every((url) => url.startsWith(host + '/'))).toBe(true);
    GlobalState.set('isDeveloperRole', true);
    GlobalState.set('useDevelopmentAPI', true);
    expect(all().every((url) => url.startsWith(dev + '/'))).toBe(true);
    GlobalState.set('useDevelopmentAPI', false);
    expect(all()).toEqual(production);
  });

  it('uses the development host only while developer mode is on too', () => {
    GlobalState.set('useDevelopmentAPI', true);
    expect(getAPIHost()).toBe(host);
  });
});
