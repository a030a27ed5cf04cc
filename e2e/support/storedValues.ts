/**
 * Damaged stored values, as the web build keeps them in localStorage: the
 * settings box under "globalState:<key>", the menu box under "menu:main"
 * (JSON, records tagged "$record"), and the web layer's own raw texts.
 */

export type Damage = 'unreadable' | 'null' | 'wrongType' | 'foreignRecord' | 'oddButTyped';

export const DAMAGES: readonly Damage[] = ['unreadable', 'null', 'wrongType', 'foreignRecord', 'oddButTyped'];

const FOREIGN_RECORD = JSON.stringify({ $record: 99, fields: { categories: [] } });

type Kind = 'boolean' | 'integer' | 'real' | 'text' | 'texts' | 'map' | 'date';

/** A value of another type, and one of the right type a reader would never have stored. */
const ODD: Record<Kind, { wrongType: unknown; oddButTyped: unknown }> = {
  boolean: { wrongType: 'true', oddButTyped: true },
  integer: { wrongType: 2.5, oddButTyped: -2147483648 },
  real: { wrongType: '55.86', oddButTyped: 1e308 },
  text: { wrongType: { text: 'north' }, oddButTyped: 'constructor' },
  texts: { wrongType: ['ferries', 3], oddButTyped: ['__proto__', '', 'constructor'] },
  map: { wrongType: ['not', 'a', 'map'], oddButTyped: { constructor: 1 } },
  date: { wrongType: '2026-12-19T10:00:00Z', oddButTyped: { $date: 'not a date' } },
};

const SETTINGS: Record<string, Kind> = {
  isDeveloperRole: 'boolean',
  useDevelopmentAPI: 'boolean',
  showAdDebugger: 'boolean',
  showAds: 'boolean',
  showSponsors: 'boolean',
  subdueUI: 'boolean',
  enablePreferenceCentre: 'boolean',
  strictlyHideWeatherWidget: 'boolean',
  infiniteScrollDepth: 'integer',
  appLaunches: 'integer',
  iabConsentString: 'text',
  tcData: 'map',
  darkMode: 'boolean',
  isLightTheme: 'boolean',
  isAutoTheme: 'boolean',
  isTextScaled: 'boolean',
  a11yBoldFonts: 'boolean',
  defaultRegion: 'text',
  currentCategorySlug: 'text',
  userTopics: 'texts',
  systemLevelNotifications: 'boolean',
  airshipChannelSubscriptions: 'texts',
  hasAutoEnrolledAirship: 'boolean',
  dismissWeatherPrompt: 'boolean',
  currentLocationName: 'text',
  currentLocationLatitude: 'real',
  currentLocationLongitude: 'real',
  weatherAPIResponse: 'text',
  weatherCachedTime: 'date',
  weatherTimezoneOffsetSeconds: 'integer',
};

/** The damaged texts of one localStorage key, by kind of damage; `worst` is the one a single load uses. */
export interface DamagedKey {
  readonly key: string;
  readonly values: Record<Damage, string>;
  readonly worst: Damage;
}

const json = (value: unknown) => JSON.stringify(value);

const settingKeys: DamagedKey[] = Object.entries(SETTINGS).map(([name, kind]) => ({
  key: `globalState:${name}`,
  values: {
    unreadable: '{not json',
    null: 'null',
    wrongType: json(ODD[kind].wrongType),
    foreignRecord: FOREIGN_RECORD,
    oddButTyped: json(ODD[kind].oddButTyped),
  },
  worst: kind === 'date' || kind === 'text' ? 'oddButTyped' : 'wrongType',
}));

const setting = (name: string) => settingKeys.find((k) => k.key === `globalState:${name}`)!;
// A stored weather forecast that is text but not a forecast; consent data with a prototype key.
setting('weatherAPIResponse').values.oddButTyped = json('{not json');
setting('tcData').values.oddButTyped = '{"__proto__":{"polluted":true},"constructor":1}';

const category = (fields: Record<string, unknown>) => ({ $record: 1, fields });

const menuKey: DamagedKey = {
  key: 'menu:main',
  values: {
    unreadable: '{not json',
    null: 'null',
    // A category where the menu should be.
    wrongType: json(category({ title: 'News', apiEndpoint: '/x', web_url: 'https://x.test/' })),
    foreignRecord: FOREIGN_RECORD,
    // A menu whose one category has a number for a title.
    oddButTyped: json({ $record: 0, fields: { categories: [category({ title: 5 })] } }),
  },
  worst: 'oddButTyped',
};

const rawKey = (key: string, oddButTyped: string): DamagedKey => ({
  key,
  values: {
    unreadable: '{not json',
    null: 'null',
    wrongType: '42',
    foreignRecord: FOREIGN_RECORD,
    oddButTyped,
  },
  worst: 'unreadable',
});

/** Every key the web build stores, each with its damaged values. */
export const DAMAGED_KEYS: readonly DamagedKey[] = [
  ...settingKeys,
  menuKey,
  rawKey('webPush:channelLists', json([{ id: 1 }, null])),
  rawKey('webPush:userNotificationsEnabled', ''),
  rawKey('webPush:permission', 'constructor'),
  rawKey('webConsent:obtained', ''),
  rawKey('webConsent:scenario', 'Required'),
  rawKey('webDevice:id', ''),
];

/** Every key damaged the same way at once. */
export function allDamaged(damage: Damage): Record<string, string> {
  return Object.fromEntries(DAMAGED_KEYS.map((k) => [k.key, k.values[damage]]));
}

/** A script run before the app's: every localStorage write is refused, as with a full storage. */
export const FILL_LOCAL_STORAGE = `Storage.prototype.setItem = function () {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
};`;
