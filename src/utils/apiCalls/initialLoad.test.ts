import { buildSettings } from '../../config/buildSettings';
import { Menu } from '../../models/Menu';
import { FakeHttp } from '../../platform/http/fakeHttp';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { fakeScreenContext } from '../../testing/fakeNavigation';
import { captureDebugLog } from '../debugLog';
import { GlobalState } from '../globalState';
import { homeCategories, tabIndexForSegment } from '../homeTabs';
import { savedNews } from '../savedNews/savedContent';

import { API_PATH } from './apiConfig';
import { initialLoad } from './initialLoad';

const config = {
  status: { APP_IS_ACTIVE: true, url: 'https://example.test' },
  infinite_scroll_depth: 5,
  show_ads: false,
  show_sponsors: false,
  subdue_ui: true,
  mobile_app_enable_preference_centre: true,
  mobile_app_hide_weather_widget: true,
};
const menu = {
  items: ['A', 'B', 'C'].map((name) => ({
    name,
    api_endpoint: `${API_PATH}/category?slug=${name.toLowerCase()}`,
    slug: name.toLowerCase(),
  })),
};

let fake: FakePlatform;

function serve(routes: Partial<Record<'config' | 'menu', ReturnType<typeof FakeHttp.json> | (() => never)>>) {
  fake.http.routes({
    [`${API_PATH}/config`]: routes.config ?? FakeHttp.json(config),
    [`${API_PATH}/menu`]: routes.menu ?? FakeHttp.json(menu),
  });
}

async function load(options: { changedTopcics?: boolean } = {}) {
  const screen = fakeScreenContext();
  await initialLoad(screen.context, options);
  return screen.calls;
}

function homeTabs(calls: Awaited<ReturnType<typeof load>>) {
  const home = calls.find((c) => c.action === 'replace' && c.name === 'Home');
  const params = home?.params as { tab?: string };
  // The home screen reads its tabs from the stored menu and opens the tab its address names.
  const categories = homeCategories(GlobalState.storedMenu);
  return {
    titles: categories.map((c) => c.title),
    index: tabIndexForSegment(categories, params.tab),
    categories,
  };
}

beforeEach(async () => {
  fake = await startTestApp();
  serve({});
});
afterEach(stopTestApp);

describe('initialLoad', () => {
  it('copies the configuration, counts the launch, stores the menu and opens the home tabs in menu order', async () => {
    const { titles, index } = homeTabs(await load());
    expect(titles).toEqual(['A', 'B', 'C']);
    expect(index).toBe(0);
    expect(GlobalState.get('appLaunches')).toBe(1);
    expect([
      GlobalState.get('infiniteScrollDepth'),
      GlobalState.get('showAds'),
      GlobalState.get('subdueUI'),
      GlobalState.get('enablePreferenceCentre'),
      GlobalState.get('showSponsors'),
      GlobalState.get('strictlyHideWeatherWidget'),
    ]).toEqual([5, false, true, true, false, true]);
    const stored = (await GlobalState.openMenuBox()).get('main');
    expect(stored).toBeInstanceOf(Menu);
    expect(stored?.categories.map((c) => c.title)).toEqual(['A', 'B', 'C']);
  });

  it.each([
    [
      'with followed topics',
      ['ferries', 'schools'],
      false,
      ['My News', 'A', 'North East & Tayside', 'B', 'C'],
      1,
    ],
    [
      'after the topics sheet closes',
      ['ferries'],
      true,
      ['My News', 'A', 'North East & Tayside', 'B', 'C'],
      0,
    ],
    ['without followed topics', [], false, ['A', 'North East & Tayside', 'B', 'C'], 0],
  ])('puts the region second %s', async (_name, topics, changedTopcics, titles, index) => {
    GlobalState.set('defaultRegion', 'north');
    GlobalState.set('userTopics', topics);
    const result = homeTabs(await load({ changedTopcics }));
    expect(result.titles).toEqual(titles);
    expect(result.index).toBe(index);
  });

  it('builds the region and "My News" categories', async () => {
    GlobalState.set('defaultRegion', 'somewhere-else');
    GlobalState.set('userTopics', ['ferries', 'a&b']);
    const { categories } = homeTabs(await load());
    const [myNews, , region] = categories;
    expect(myNews).toEqual({
      title: 'My News',
      // Stored with the menu, so without the key: requests add it.
      apiEndpoint: `${API_PATH}/userfeed?topics=ferries,a%26b&type=feed`,
      webUrl: `${buildSettings.contentHost}/`,
      hexColour: '#02AFFF',
      slug: '',
      isUserFeed: true,
      section: expect.objectContaining({ kind: 'userFeed', pages: false }),
    });
    expect(region).toEqual({
      title: '',
      apiEndpoint: `${API_PATH}/category?slug=somewhere-else`,
      webUrl: `${buildSettings.contentHost}/section/somewhere-else`,
      hexColour: '#02AFFF',
      slug: 'somewhere-else',
      isUserFeed: false,
      section: expect.objectContaining({ kind: 'category', pages: true }),
    });
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'gives a stored region named %s no title and stores a menu that reads back',
    async (slug) => {
      GlobalState.set('defaultRegion', slug);
      const { titles } = homeTabs(await load());
      expect(titles).toEqual(['A', '', 'B', 'C']);
      const stored = (await GlobalState.openMenuBox()).get('main');
      expect(stored?.categories.map((c) => c.title)).toEqual(['A', '', 'B', 'C']);
    },
  );

  it('encodes a stored region in its web address and endpoint', async () => {
    GlobalState.set('defaultRegion', 'a b/c&d');
    const region = homeTabs(await load()).categories[1];
    expect(region.webUrl).toBe(`${buildSettings.contentHost}/section/a%20b%2Fc%26d`);
    expect(region.apiEndpoint).toBe(`${API_PATH}/category?slug=a%20b%2Fc%26d`);
  });

  it('pushes the update screen for an inactive app and leaves the store untouched', async () => {
    serve({ config: FakeHttp.json({ ...config, status: { APP_IS_ACTIVE: false, url: 'x' } }) });
    const calls = await load();
    expect(calls).toEqual([{ action: 'push', name: 'UpdateApp', params: undefined }]);
    expect(GlobalState.get('appLaunches')).toBe(0);
    expect(GlobalState.get('infiniteScrollDepth')).toBe(3);
    expect(GlobalState.get('showAds')).toBe(true);
    expect((await GlobalState.openMenuBox()).get('main')).toBeUndefined();
  });

  it.each([
    [
      'an HTML page',
      { config: { status: 200, charset: 'utf-8', body: '<html>Bad gateway</html>' } },
      'SyntaxError',
    ],
    ['a config that fails to decode', { config: FakeHttp.json({ status: {} }) }, 'JsonDecodeError'],
    ['a menu that fails to decode', { menu: FakeHttp.json({ items: [{}] }) }, 'JsonDecodeError'],
    [
      'the server being down',
      {
        config: () => {
          throw new TypeError('Network request failed');
        },
      },
      'TypeError',
    ],
    [
      'an error whose class name a minified build has shortened',
      {
        config: () => {
          throw new (class t extends Error {
            override name = 'Net404Exception';
          })();
        },
      },
      'Net404Exception',
    ],
  ])('pushes the offline screen and logs the error for %s', async (_name, routes, type) => {
    GlobalState.set('infiniteScrollDepth', 4);
    serve(routes);
    const log = captureDebugLog();
    const calls = await load();
    log.stop();
    expect(calls).toEqual([{ action: 'push', name: 'Offline', params: undefined }]);
    expect(log.lines[0]).toBe('ERROR during initialLoad:');
    expect(log.lines[2]).toBe(`Error type: ${type}`);
    expect(log.lines[3]).toMatch(/^Error stack: \n/);
    // Nothing of a configuration that did not decode reaches the store.
    if (!_name.includes('menu')) expect(GlobalState.get('infiniteScrollDepth')).toBe(4);
  });

  describe('offline, with what an earlier start saved', () => {
    const down = () => {
      throw new TypeError('Network request failed');
    };

    async function startedOnceBefore(savedConfig = config) {
      serve({ config: FakeHttp.json(savedConfig) });
      await load();
      await savedNews().settled();
      GlobalState.set('infiniteScrollDepth', 7);
    }

    it('opens the home tabs from the saved configuration and menu, counting no launch', async () => {
      await startedOnceBefore();
      serve({ config: down, menu: down });
      const { titles } = homeTabs(await load());
      expect(titles).toEqual(['A', 'B', 'C']);
      expect(GlobalState.get('appLaunches')).toBe(1);
      expect(GlobalState.get('infiniteScrollDepth')).toBe(7);
    });

    it('pushes the offline screen at a first start with nothing saved', async () => {
      serve({ config: down, menu: down });
      const log = captureDebugLog();
      const calls = await load();
      log.stop();
      expect(calls).toEqual([{ action: 'push', name: 'Offline', params: undefined }]);
    });

    it('pushes the update screen when the saved configuration says the app is inactive', async () => {
      await startedOnceBefore({ ...config, status: { APP_IS_ACTIVE: false, url: 'x' } });
      serve({ config: down, menu: down });
      const calls = await load();
      expect(calls).toEqual([{ action: 'push', name: 'UpdateApp', params: undefined }]);
    });
  });
});
