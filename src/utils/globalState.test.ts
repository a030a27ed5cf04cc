import { Category } from '../models/Category';
import { Menu } from '../models/Menu';
import { startTestApp, stopTestApp } from '../testing/appHarness';

import { GlobalState, type SettingKey } from './globalState';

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

  it('answers the default of every key on a fresh installation', async () => {
    await startTestApp();
    const defaults: { [K in SettingKey]: unknown } = {
      isDeveloperRole: false,
      useDevelopmentAPI: false,
      showAdDebugger: false,
      showAds: true,
      showSponsors: true,
      subdueUI: false,
      enablePreferenceCentre: false,
      strictlyHideWeatherWidget: false,
      infiniteScrollDepth: 3,
      appLaunches: 0,
      iabConsentString: '',
      tcData: {},
      darkMode: false,
      isLightTheme: false,
      isAutoTheme: true,
      isTextScaled: true,
      a11yBoldFonts: false,
      defaultRegion: 'default',
      currentCategorySlug: '',
      userTopics: [],
      systemLevelNotifications: false,
      airshipChannelSubscriptions: [],
      hasAutoEnrolledAirship: false,
      dismissWeatherPrompt: false,
      currentLocationName: '',
      currentLocationLatitude: 0,
      currentLocationLongitude: 0,
      weatherAPIResponse: '',
      weatherCachedTime: new Date('2021-01-01T00:00:00.000Z'),
      weatherTimezoneOffsetSeconds: 0,
    };
    const keys = Object.keys(defaults) as SettingKey[];
    expect(Object.fromEntries(keys.map((key) => [key, GlobalState.get(key)]))).toEqual(defaults);
  });

  it('gives a fresh default date at each read, so changing one leaves the default alone', async () => {
    await startTestApp();
    GlobalState.weatherCachedTime.setUTCFullYear(2030);
    expect(GlobalState.weatherCachedTime.toISOString()).toBe('2021-01-01T00:00:00.000Z');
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

  it.each<[SettingKey, unknown]>([
    ['a11yBoldFonts', 'true'],
    ['isTextScaled', 1],
    ['userTopics', ['ferries', 3]],
    ['tcData', ['not', 'a', 'map']],
    ['weatherCachedTime', '2026-12-19T10:00:00Z'],
    ['currentLocationLatitude', '55.86'],
  ])('fails %s holding %p, read by a view or by its getter', async (key, stored) => {
    const fake = await startTestApp();
    await (await fake.boxes.openBox('globalState')).put(key, stored);
    expect(() => GlobalState.snapshot(key)).toThrow(TypeError);
    expect(() => GlobalState.get(key)).toThrow(TypeError);
    expect(GlobalState.accepts(key, stored)).toBe(false);
  });

  it('tells the listeners of a written key, and only them; a view reads one object until the next write', async () => {
    await startTestApp();
    const bold = jest.fn();
    const topics = jest.fn();
    const stopBold = GlobalState.subscribe('a11yBoldFonts', bold);
    GlobalState.subscribe('userTopics', topics);

    const before = GlobalState.snapshot('userTopics');
    expect(GlobalState.snapshot('userTopics')).toBe(before);
    GlobalState.a11yBoldFonts = true;
    expect([bold.mock.calls.length, topics.mock.calls.length]).toEqual([1, 0]);
    expect(GlobalState.snapshot('a11yBoldFonts')).toBe(true);

    GlobalState.userTopics = ['ferries'];
    expect(topics).toHaveBeenCalledTimes(1);
    expect(GlobalState.snapshot('userTopics')).toEqual(['ferries']);
    expect(GlobalState.snapshot('userTopics')).toBe(GlobalState.snapshot('userTopics'));

    stopBold();
    GlobalState.a11yBoldFonts = false;
    expect(bold).toHaveBeenCalledTimes(1);
    expect(GlobalState.a11yBoldFonts).toBe(false);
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
