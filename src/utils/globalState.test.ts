import { Category } from '../models/Category';
import { Menu } from '../models/Menu';
import { startTestApp, stopTestApp } from '../testing/appHarness';

import { GlobalState } from './globalState';

afterEach(stopTestApp);

describe('GlobalState', () => {
  it('reads every default on a fresh installation', async () => {
    await startTestApp();
    expect({
      showAds: GlobalState.showAds,
      showSponsors: GlobalState.showSponsors,
      isAutoTheme: GlobalState.isAutoTheme,
      darkMode: GlobalState.darkMode,
      infiniteScrollDepth: GlobalState.infiniteScrollDepth,
      defaultRegion: GlobalState.defaultRegion,
      currentLocationName: GlobalState.currentLocationName,
      currentLocationLatitude: GlobalState.currentLocationLatitude,
      currentLocationLongitude: GlobalState.currentLocationLongitude,
      weatherCachedTime: GlobalState.weatherCachedTime.toISOString(),
      isTextScaled: GlobalState.isTextScaled,
      userTopics: GlobalState.userTopics,
      tcData: GlobalState.tcData,
      appLaunches: GlobalState.appLaunches,
    }).toEqual({
      showAds: true,
      showSponsors: true,
      isAutoTheme: true,
      darkMode: false,
      infiniteScrollDepth: 3,
      defaultRegion: 'default',
      currentLocationName: '',
      currentLocationLatitude: 0,
      currentLocationLongitude: 0,
      weatherCachedTime: '2021-01-01T00:00:00.000Z',
      isTextScaled: true,
      userTopics: [],
      tcData: {},
      appLaunches: 0,
    });
  });

  it('keeps written values, dates and lists, and does not write defaults back', async () => {
    const fake = await startTestApp();
    const box = await fake.boxes.openBox('globalState');
    expect(GlobalState.showAds).toBe(true);
    expect(box.has('showAds')).toBe(false);

    GlobalState.showAds = false;
    GlobalState.userTopics = ['ferries', 'schools'];
    GlobalState.weatherCachedTime = new Date('2026-12-19T10:00:00Z');
    GlobalState.currentLocationLatitude = 55.86;
    GlobalState.setHasAutoEnrolledAirship();

    expect(GlobalState.showAds).toBe(false);
    expect(GlobalState.userTopics).toEqual(['ferries', 'schools']);
    expect(GlobalState.weatherCachedTime.getTime()).toBe(Date.parse('2026-12-19T10:00:00Z'));
    expect(GlobalState.currentLocationLatitude).toBe(55.86);
    expect(GlobalState.hasAutoEnrolledAirship).toBe(true);
  });

  it('fails a getter whose stored value has another type', async () => {
    const fake = await startTestApp();
    const box = await fake.boxes.openBox('globalState');
    await box.put('infiniteScrollDepth', 'three');
    await box.put('appLaunches', 2.5);
    expect(() => GlobalState.infiniteScrollDepth).toThrow(TypeError);
    expect(() => GlobalState.appLaunches).toThrow(TypeError);
  });

  it('stores the menu as records and reads back the same categories, never as the personal feed', async () => {
    await startTestApp();
    const menuBox = await GlobalState.openMenuBox();
    const menu = new Menu([
      new Category('Front page', '/wp-json/kelmoapp/v2.0.2/frontpage', 'https://example.test/', '#111111'),
      new Category(
        'My News',
        '/wp-json/kelmoapp/v2.0.2/userfeed?topics=a',
        'https://example.test/',
        '#02AFFF',
        '',
        true,
      ),
      new Category(
        'Sport',
        '/wp-json/kelmoapp/v2.0.2/category?slug=sport',
        'https://example.test/sport',
        '#F00A00',
        'sport',
      ),
    ]);
    await menuBox.put('main', menu);

    const back = menuBox.get('main');
    expect(back).toBeInstanceOf(Menu);
    expect(
      back?.categories.map((c) => [c.title, c.hexColour, c.slug, c.apiEndpoint, c.webUrl, c.isUserFeed]),
    ).toEqual([
      [
        'Front page',
        '#111111',
        undefined,
        '/wp-json/kelmoapp/v2.0.2/frontpage',
        'https://example.test/',
        false,
      ],
      [
        'My News',
        '#02AFFF',
        '',
        '/wp-json/kelmoapp/v2.0.2/userfeed?topics=a',
        'https://example.test/',
        false,
      ],
      [
        'Sport',
        '#F00A00',
        'sport',
        '/wp-json/kelmoapp/v2.0.2/category?slug=sport',
        'https://example.test/sport',
        false,
      ],
    ]);
  });
});
