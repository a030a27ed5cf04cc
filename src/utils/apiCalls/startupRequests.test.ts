import { FakeHttp } from '../../platform/http/fakeHttp';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { fakeScreenContext } from '../../testing/fakeNavigation';

import { API_PATH } from './apiConfig';
import { initialLoad } from './initialLoad';
import {
  FRONT_PAGE_ENDPOINT,
  resetStartupRequests,
  startStartupRequests,
  takeStartupSection,
} from './startupRequests';

let fake: FakePlatform;
const paths = () => fake.http.requests.map((r) => r.url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0]);

beforeEach(async () => {
  fake = await startTestApp();
  resetStartupRequests();
  fake.http.routes({
    [`${API_PATH}/config`]: FakeHttp.json({ status: { APP_IS_ACTIVE: true, url: 'x' } }),
    [`${API_PATH}/menu`]: FakeHttp.json({ items: [{ name: 'News', api_endpoint: `${API_PATH}/frontpage` }] }),
    [`${API_PATH}/frontpage`]: FakeHttp.json({
      title: 'Front',
      web_url: 'https://news.example/',
      blocks: [],
    }),
  });
});
afterEach(stopTestApp);

describe('the start-up requests', () => {
  it('asks for the configuration, the menu and the front page together, and each answer is used once', async () => {
    startStartupRequests();
    expect(paths()).toEqual([`${API_PATH}/config`, `${API_PATH}/menu`, `${API_PATH}/frontpage`]);

    await initialLoad(fakeScreenContext().context);
    expect(paths()).toHaveLength(3);
    expect(takeStartupSection(`${API_PATH}/category?slug=news`, 1)).toBeUndefined();
    expect(takeStartupSection(FRONT_PAGE_ENDPOINT, 2)).toBeUndefined();
    await expect(takeStartupSection(FRONT_PAGE_ENDPOINT, 1)).resolves.toMatchObject({ blocks: [] });
    expect(takeStartupSection(FRONT_PAGE_ENDPOINT, 1)).toBeUndefined();

    // A later load, such as the offline screen's retry, asks afresh.
    await initialLoad(fakeScreenContext().context);
    expect(paths()).toHaveLength(5);
  });

  it('hands a failed start-up answer to the load, which then fails as it would have', async () => {
    fake.http.routes({
      [`${API_PATH}/config`]: () => {
        throw new TypeError('Network request failed');
      },
    });
    startStartupRequests();
    const screen = fakeScreenContext();
    await initialLoad(screen.context);
    expect(screen.calls).toEqual([{ action: 'push', name: 'Offline' }]);
  });

  it('never hands a failed or unused answer of a failed start to a later load or feed', async () => {
    const down = () => {
      throw new TypeError('Failed to fetch');
    };
    fake.http.routes({
      [`${API_PATH}/config`]: down,
      [`${API_PATH}/menu`]: down,
      [`${API_PATH}/frontpage`]: down,
    });
    startStartupRequests();
    const first = fakeScreenContext();
    await initialLoad(first.context);
    expect(first.calls).toEqual([{ action: 'push', name: 'Offline' }]);

    // The server is back: the reader's retry asks for everything again, and the front page's feed too.
    fake.http.routes({
      [`${API_PATH}/config`]: FakeHttp.json({ status: { APP_IS_ACTIVE: true, url: 'x' } }),
      [`${API_PATH}/menu`]: FakeHttp.json({ items: [{ name: 'News', api_endpoint: FRONT_PAGE_ENDPOINT }] }),
      [`${API_PATH}/frontpage`]: FakeHttp.json({
        title: 'Front',
        web_url: 'https://news.example/',
        blocks: [],
      }),
    });
    const retry = fakeScreenContext();
    await initialLoad(retry.context);
    expect(retry.calls.map((c) => c.name)).toEqual(['Home']);
    expect(takeStartupSection(FRONT_PAGE_ENDPOINT, 1)).toBeUndefined();
    expect(paths().slice(3)).toEqual([`${API_PATH}/config`, `${API_PATH}/menu`]);
  });

  it('keeps the front page for the feed only when the home tabs open on it', async () => {
    fake.http.routes({
      [`${API_PATH}/config`]: FakeHttp.json({ status: { APP_IS_ACTIVE: true, url: 'x' } }),
      [`${API_PATH}/menu`]: FakeHttp.json({
        items: [{ name: 'News', api_endpoint: `${API_PATH}/category?slug=news`, slug: 'news' }],
      }),
    });
    startStartupRequests();
    await initialLoad(fakeScreenContext().context);
    // A feed made later for the front page asks afresh rather than taking an answer from the start.
    expect(takeStartupSection(FRONT_PAGE_ENDPOINT, 1)).toBeUndefined();
  });

  it('leaves the front page out of a start the app is switched off in', async () => {
    fake.http.routes({
      [`${API_PATH}/config`]: FakeHttp.json({ status: { APP_IS_ACTIVE: false, url: 'x' } }),
    });
    startStartupRequests();
    await initialLoad(fakeScreenContext().context);
    expect(takeStartupSection(FRONT_PAGE_ENDPOINT, 1)).toBeUndefined();
  });
});
