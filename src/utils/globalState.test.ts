import { Category } from '../models/Category';
import { Menu } from '../models/Menu';
import { categoryAdapter, menuAdapter } from '../models/storedRecords';
import { BoxStore, type KeyValueBackend } from '../platform/boxes/boxes';
import { createMemoryBackends } from '../platform/boxes/memoryBackend';
import { installPlatform, platform } from '../platform/services';
import { startTestApp, stopTestApp } from '../testing/appHarness';

import { captureDebugLog } from './debugLog';
import { GlobalState, type SettingKey } from './globalState';

afterEach(stopTestApp);

/** Every key with the value a fresh installation reads. */
const DEFAULTS: { [K in SettingKey]: unknown } = {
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

const KEYS = Object.keys(DEFAULTS) as SettingKey[];

type Backends = ReturnType<typeof createMemoryBackends>;

/**
 * Starts the app over `backends` (the stored texts of earlier runs), with
 * `change` applied to each box's backend, and answers what the debug log gets.
 */
async function startOver(
  backends: Backends,
  change: (backend: KeyValueBackend) => KeyValueBackend = (b) => b,
) {
  const fake = await startTestApp();
  GlobalState.reset();
  const boxes = new BoxStore((name) => change(backends(name)));
  boxes.registerAdapter(categoryAdapter);
  boxes.registerAdapter(menuAdapter);
  installPlatform({ ...fake, boxes });
  const log = captureDebugLog();
  afterEachStop.push(log.stop);
  await GlobalState.init();
  return { errors: () => log.lines.filter((line) => line.includes('ERROR')) };
}

const afterEachStop: (() => void)[] = [];
afterEach(() => afterEachStop.splice(0).forEach((stop) => stop()));

/** Stored text that is not of the key's type, by the type of its default. */
function anotherType(key: SettingKey): string {
  const value = DEFAULTS[key];
  if (typeof value === 'boolean') return '"true"';
  if (typeof value === 'number') return '"3"';
  if (typeof value === 'string') return '42';
  if (Array.isArray(value)) return '{"0":"ferries"}';
  if (value instanceof Date) return '{"$date":"not a date"}';
  return '["not","a","map"]';
}

/** A value of the key's type other than its default, and the text it is stored as. */
function written(key: SettingKey): { value: unknown; text: string } {
  const value = DEFAULTS[key];
  if (typeof value === 'boolean') return { value: !value, text: String(!value) };
  if (typeof value === 'number') return { value: 7, text: '7' };
  if (typeof value === 'string') return { value: 'north', text: '"north"' };
  if (Array.isArray(value)) return { value: ['ferries'], text: '["ferries"]' };
  if (value instanceof Date)
    return { value: new Date('2026-12-19T10:00:00Z'), text: '{"$date":"2026-12-19T10:00:00.000Z"}' };
  return { value: { gdprApplies: true }, text: '{"gdprApplies":true}' };
}

const DAMAGES = ['unreadable JSON', 'null', 'another type', 'a foreign record tag'] as const;

function damaged(damage: (typeof DAMAGES)[number], key: SettingKey): string {
  switch (damage) {
    case 'unreadable JSON':
      return '{not json';
    case 'null':
      return 'null';
    case 'another type':
      return anotherType(key);
    case 'a foreign record tag':
      return '{"$record":99,"fields":{"title":"News"}}';
  }
}

const refusingWrites = (backend: KeyValueBackend): KeyValueBackend => ({
  ...backend,
  setString: () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  },
  remove: () => {
    throw new DOMException('The storage is switched off.', 'SecurityError');
  },
});

describe('GlobalState over a damaged store', () => {
  const cases = KEYS.flatMap((key) => DAMAGES.map((damage) => [key, damage, damaged(damage, key)] as const));

  it.each(cases)(
    'reads %s holding %s (%s) as its default, logs it once and replaces it at the next write',
    async (key, _, text) => {
      const backends = createMemoryBackends();
      backends('globalState').setString(key, text);
      const log = await startOver(backends);

      expect(GlobalState.get(key)).toEqual(DEFAULTS[key]);
      expect(GlobalState.snapshot(key)).toEqual(DEFAULTS[key]);
      expect(GlobalState.get(key)).toEqual(DEFAULTS[key]);
      const errors = log.errors();
      expect(errors).toHaveLength(1);
      expect(errors[0]).toContain(`"${key}"`);
      expect(errors[0]).not.toContain(text);

      const { value, text: stored } = written(key);
      GlobalState.set(key, value as never);
      expect(backends('globalState').getString(key)).toBe(stored);
      expect(GlobalState.get(key)).toEqual(value);
      await startOver(backends);
      expect(GlobalState.get(key)).toEqual(value);
    },
  );

  it.each([
    ['unreadable JSON', '{not json'],
    ['null', 'null'],
    ['a category', '{"$record":1,"fields":{"title":"News","apiEndpoint":"/n","web_url":"https://k.test/"}}'],
    ['a foreign record tag', '{"$record":99,"fields":{"categories":[]}}'],
    [
      'a category without its fields',
      '{"$record":0,"fields":{"categories":[{"$record":1,"fields":{"title":5}}]}}',
    ],
  ])(
    'reads a stored menu holding %s as no menu, logs it once and replaces it at the next put',
    async (_, text) => {
      const backends = createMemoryBackends();
      backends('menu').setString('main', text);
      const log = await startOver(backends);
      const menuBox = await GlobalState.openMenuBox();

      expect(menuBox.get('main')).toBeUndefined();
      expect(GlobalState.storedMenu).toBeUndefined();
      expect(log.errors()).toEqual([expect.stringContaining('"main"')]);

      await menuBox.put('main', new Menu([new Category('News', '/n', 'https://k.test/', '#111111', 'news')]));
      await startOver(backends);
      expect((await GlobalState.openMenuBox()).get('main')?.categories.map((c) => c.slug)).toEqual(['news']);
    },
  );

  it('keeps what a refusing store did not save for the run, logged, and reads the old value again at the next start', async () => {
    const backends = createMemoryBackends();
    backends('globalState').setString('appLaunches', '4');
    const log = await startOver(backends, refusingWrites);
    const listener = jest.fn();
    GlobalState.subscribe('appLaunches', listener);

    expect(() => {
      GlobalState.set('appLaunches', GlobalState.get('appLaunches') + 1);
      GlobalState.set('userTopics', ['ferries']);
      GlobalState.set('weatherCachedTime', new Date('2026-12-19T10:00:00Z'));
    }).not.toThrow();
    const menuBox = await GlobalState.openMenuBox();
    await expect(menuBox.put('main', new Menu([]))).resolves.toBeUndefined();
    await expect(
      (await platform().boxes.openBox('globalState')).delete('userTopics'),
    ).resolves.toBeUndefined();

    expect(GlobalState.get('appLaunches')).toBe(5);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(GlobalState.get('userTopics')).toEqual([]);
    expect(GlobalState.get('weatherCachedTime').toISOString()).toBe('2026-12-19T10:00:00.000Z');
    expect(menuBox.get('main')).toBeInstanceOf(Menu);
    expect(log.errors()).toEqual([
      expect.stringContaining('"appLaunches" was not saved (QuotaExceededError)'),
      expect.stringContaining('"userTopics" was not saved'),
      expect.stringContaining('"weatherCachedTime" was not saved'),
      expect.stringContaining('"main" was not saved'),
      expect.stringContaining('"userTopics" was not removed (SecurityError)'),
    ]);

    await startOver(backends);
    expect(GlobalState.get('appLaunches')).toBe(4);
    expect(GlobalState.storedMenu).toBeUndefined();
  });

  it('keeps the settings in memory for the run when the store cannot be opened at all', async () => {
    const fake = await startTestApp();
    GlobalState.reset();
    const log = captureDebugLog();
    afterEachStop.push(log.stop);
    installPlatform({
      ...fake,
      boxes: new BoxStore(() => {
        throw new Error('storage is switched off');
      }),
    });

    await expect(GlobalState.init()).resolves.toBeUndefined();
    expect(GlobalState.get('showAds')).toBe(true);
    GlobalState.set('showAds', false);
    expect(GlobalState.get('showAds')).toBe(false);
    expect(log.lines.filter((line) => line.includes('ERROR'))).toEqual([
      'Box "globalState" > open ERROR: Error; kept in memory for this run',
    ]);
  });
});

describe('GlobalState', () => {
  it('reads every default on a fresh installation', async () => {
    await startTestApp();
    expect({
      showAds: GlobalState.get('showAds'),
      showSponsors: GlobalState.get('showSponsors'),
      isAutoTheme: GlobalState.get('isAutoTheme'),
      darkMode: GlobalState.get('darkMode'),
      infiniteScrollDepth: GlobalState.get('infiniteScrollDepth'),
      defaultRegion: GlobalState.get('defaultRegion'),
      currentLocationName: GlobalState.get('currentLocationName'),
      currentLocationLatitude: GlobalState.get('currentLocationLatitude'),
      currentLocationLongitude: GlobalState.get('currentLocationLongitude'),
      weatherCachedTime: GlobalState.get('weatherCachedTime').toISOString(),
      isTextScaled: GlobalState.get('isTextScaled'),
      userTopics: GlobalState.get('userTopics'),
      tcData: GlobalState.get('tcData'),
      appLaunches: GlobalState.get('appLaunches'),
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
    expect(Object.fromEntries(KEYS.map((key) => [key, GlobalState.get(key)]))).toEqual(DEFAULTS);
  });

  it('gives a fresh default date at each read, so changing one leaves the default alone', async () => {
    await startTestApp();
    GlobalState.get('weatherCachedTime').setUTCFullYear(2030);
    expect(GlobalState.get('weatherCachedTime').toISOString()).toBe('2021-01-01T00:00:00.000Z');
  });

  it('keeps written values, dates and lists, and does not write defaults back', async () => {
    const fake = await startTestApp();
    const box = await fake.boxes.openBox('globalState');
    expect(GlobalState.get('showAds')).toBe(true);
    expect(box.has('showAds')).toBe(false);

    GlobalState.set('showAds', false);
    GlobalState.set('userTopics', ['ferries', 'schools']);
    GlobalState.set('weatherCachedTime', new Date('2026-12-19T10:00:00Z'));
    GlobalState.set('currentLocationLatitude', 55.86);
    GlobalState.set('hasAutoEnrolledAirship', true);

    expect(GlobalState.get('showAds')).toBe(false);
    expect(GlobalState.get('userTopics')).toEqual(['ferries', 'schools']);
    expect(GlobalState.get('weatherCachedTime').getTime()).toBe(Date.parse('2026-12-19T10:00:00Z'));
    expect(GlobalState.get('currentLocationLatitude')).toBe(55.86);
    expect(GlobalState.get('hasAutoEnrolledAirship')).toBe(true);
  });

  it('reads every setting a phone from the last release stored, and writes each back in the same text', async () => {
    // The texts as the last release left them, each one a value other than the default.
    const released: { [K in SettingKey]: string } = {
      isDeveloperRole: 'true',
      useDevelopmentAPI: 'true',
      showAdDebugger: 'true',
      showAds: 'false',
      showSponsors: 'false',
      subdueUI: 'true',
      enablePreferenceCentre: 'true',
      strictlyHideWeatherWidget: 'true',
      infiniteScrollDepth: '5',
      appLaunches: '41',
      iabConsentString: '"CQabc"',
      tcData: '{"gdprApplies":true}',
      darkMode: 'true',
      isLightTheme: 'false',
      isAutoTheme: 'false',
      isTextScaled: 'false',
      a11yBoldFonts: 'true',
      defaultRegion: '"north"',
      currentCategorySlug: '"sport"',
      userTopics: '["ferries","shinty"]',
      systemLevelNotifications: 'true',
      airshipChannelSubscriptions: '["breaking_news","sport"]',
      hasAutoEnrolledAirship: 'true',
      dismissWeatherPrompt: 'true',
      currentLocationName: '"Glasgow"',
      currentLocationLatitude: '55.8617',
      currentLocationLongitude: '-4.2583',
      weatherAPIResponse: '"{\\"timezone\\":\\"Europe/London\\"}"',
      weatherCachedTime: '{"$date":"2026-12-19T10:00:00.000Z"}',
      weatherTimezoneOffsetSeconds: '3600',
    };
    const backends = createMemoryBackends();
    for (const key of KEYS) backends('globalState').setString(key, released[key]);
    const { errors } = await startOver(backends);

    const values = Object.fromEntries(KEYS.map((key) => [key, GlobalState.get(key)]));
    expect(values).toEqual(
      Object.fromEntries(
        KEYS.map((key) => {
          const json = JSON.parse(released[key]) as unknown;
          return [key, key === 'weatherCachedTime' ? new Date('2026-12-19T10:00:00.000Z') : json];
        }),
      ),
    );
    expect(errors()).toEqual([]);

    const fresh = createMemoryBackends();
    await startOver(fresh);
    for (const key of KEYS) GlobalState.set(key, values[key] as never);
    expect(Object.fromEntries(fresh('globalState').dump())).toEqual(released);
  });

  it('tells the listeners of a written key, and only them; a view reads one object until the next write', async () => {
    await startTestApp();
    const bold = jest.fn();
    const topics = jest.fn();
    const stopBold = GlobalState.subscribe('a11yBoldFonts', bold);
    GlobalState.subscribe('userTopics', topics);

    const before = GlobalState.snapshot('userTopics');
    expect(GlobalState.snapshot('userTopics')).toBe(before);
    GlobalState.set('a11yBoldFonts', true);
    expect([bold.mock.calls.length, topics.mock.calls.length]).toEqual([1, 0]);
    expect(GlobalState.snapshot('a11yBoldFonts')).toBe(true);

    GlobalState.set('userTopics', ['ferries']);
    expect(topics).toHaveBeenCalledTimes(1);
    expect(GlobalState.snapshot('userTopics')).toEqual(['ferries']);
    expect(GlobalState.snapshot('userTopics')).toBe(GlobalState.snapshot('userTopics'));

    stopBold();
    GlobalState.set('a11yBoldFonts', false);
    expect(bold).toHaveBeenCalledTimes(1);
    expect(GlobalState.get('a11yBoldFonts')).toBe(false);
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

describe('GlobalState over a full store', () => {
  /**
   * Every box's backend refuses, as a full localStorage does, a write that
   * would take all the stored texts past `room.chars` characters.
   */
  function fillable(backends: Backends) {
    const room = { chars: Infinity };
    const used = () =>
      ['globalState', 'menu']
        .flatMap((name) => [...backends(name).dump()])
        .reduce((sum, [key, text]) => sum + key.length + text.length, 0);
    const change = (backend: KeyValueBackend): KeyValueBackend => ({
      ...backend,
      setString: (key, text) => {
        const before = backend.getString(key);
        const freed = before === undefined ? 0 : key.length + before.length;
        if (used() - freed + key.length + text.length > room.chars) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        backend.setString(key, text);
      },
    });
    /** From now on the store is full: no write that takes more room fits. */
    const fill = () => (room.chars = used());
    return { change, fill, room };
  }

  const news = () => new Menu([new Category('News', '/n', 'https://k.test/', '#111111', 'news')]);

  it("makes room with the caches, so the reader's next choice is kept at the next start", async () => {
    const backends = createMemoryBackends();
    const store = fillable(backends);
    await startOver(backends, store.change);
    const forecast = JSON.stringify({ timezone: 'Europe/London', padding: 'x'.repeat(900) });
    GlobalState.set('weatherAPIResponse', forecast);
    await (await GlobalState.openMenuBox()).put('main', news());
    store.fill();

    expect(() => GlobalState.set('defaultRegion', 'north')).not.toThrow();
    // The caches stay for this run; only the disk lost them.
    expect(GlobalState.get('weatherAPIResponse')).toBe(forecast);
    expect(GlobalState.storedMenu?.categories.map((c) => c.slug)).toEqual(['news']);

    await startOver(backends);
    expect(GlobalState.get('defaultRegion')).toBe('north');
    expect(GlobalState.get('weatherAPIResponse')).toBe('');
  });

  it('drops the forecast body first, and the stored menu too when that made too little room', async () => {
    const backends = createMemoryBackends();
    const store = fillable(backends);
    await startOver(backends, store.change);
    await (await GlobalState.openMenuBox()).put('main', news());
    GlobalState.set('weatherAPIResponse', 'x'.repeat(100));
    store.fill();

    GlobalState.set('currentLocationName', 'Corstorphine');
    expect(backends('globalState').getString('currentLocationName')).toBe('"Corstorphine"');
    expect(backends('globalState').getString('weatherAPIResponse')).toBeUndefined();
    expect(backends('menu').getString('main')).toBeDefined();

    store.fill();
    GlobalState.set('userTopics', ['ferries', 'shinty', 'the-highlands']);
    expect(backends('globalState').getString('userTopics')).toBe('["ferries","shinty","the-highlands"]');
    expect(backends('menu').getString('main')).toBeUndefined();
  });

  it('never throws on a theme or any other write when nothing fits, and keeps each value for the run', async () => {
    const backends = createMemoryBackends();
    const store = fillable(backends);
    await startOver(backends, store.change);
    store.room.chars = 0;
    expect(() => {
      GlobalState.set('darkMode', true);
      GlobalState.set('isAutoTheme', false);
      GlobalState.set('weatherAPIResponse', '{}');
      GlobalState.set('userTopics', ['ferries']);
    }).not.toThrow();
    expect(GlobalState.get('darkMode')).toBe(true);
    expect(GlobalState.get('isAutoTheme')).toBe(false);
    expect(GlobalState.get('userTopics')).toEqual(['ferries']);
  });
});
