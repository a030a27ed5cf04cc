import { DeferredTracker } from '../analytics/deferredTracker';
import { Menu } from '../models/Menu';
import type { Box } from '../platform/boxes/boxes';
import { platform } from '../platform/services';

const GLOBAL_STATE_BOX = 'globalState';
const MENU_BOX = 'menu';

type Check<T> = { name: string; test: (value: unknown) => value is T };

const BOOL: Check<boolean> = { name: 'a boolean', test: (v): v is boolean => typeof v === 'boolean' };
const INT: Check<number> = { name: 'an integer', test: (v): v is number => Number.isInteger(v) };
const REAL: Check<number> = { name: 'a number', test: (v): v is number => typeof v === 'number' };
const TEXT: Check<string> = { name: 'a text', test: (v): v is string => typeof v === 'string' };
const TEXTS: Check<readonly string[]> = {
  name: 'a list of texts',
  test: (v): v is readonly string[] => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};
const MAP: Check<Readonly<Record<string, unknown>>> = {
  name: 'a map',
  test: (v): v is Readonly<Record<string, unknown>> =>
    typeof v === 'object' && v !== null && !Array.isArray(v),
};
const DATE: Check<Date> = {
  name: 'a date-time',
  test: (v): v is Date => v instanceof Date && !Number.isNaN(v.getTime()),
};

interface Setting<T> {
  readonly check: Check<T>;
  readonly fallback: T;
}

const setting = <T>(check: Check<T>, fallback: T): Setting<T> => ({ check, fallback });

/** Every stored key with its type and the value an absent key reads as. */
const SETTINGS = {
  isDeveloperRole: setting(BOOL, false),
  useDevelopmentAPI: setting(BOOL, false),
  showAdDebugger: setting(BOOL, false),
  showAds: setting(BOOL, true),
  showSponsors: setting(BOOL, true),
  subdueUI: setting(BOOL, false),
  enablePreferenceCentre: setting(BOOL, false),
  strictlyHideWeatherWidget: setting(BOOL, false),
  infiniteScrollDepth: setting(INT, 3),
  appLaunches: setting(INT, 0),
  iabConsentString: setting(TEXT, ''),
  tcData: setting(MAP, {}),
  darkMode: setting(BOOL, false),
  isLightTheme: setting(BOOL, false),
  isAutoTheme: setting(BOOL, true),
  isTextScaled: setting(BOOL, true),
  a11yBoldFonts: setting(BOOL, false),
  defaultRegion: setting(TEXT, 'default'),
  currentCategorySlug: setting(TEXT, ''),
  userTopics: setting(TEXTS, []),
  systemLevelNotifications: setting(BOOL, false),
  airshipChannelSubscriptions: setting(TEXTS, []),
  hasAutoEnrolledAirship: setting(BOOL, false),
  dismissWeatherPrompt: setting(BOOL, false),
  currentLocationName: setting(TEXT, ''),
  currentLocationLatitude: setting(REAL, 0.0),
  currentLocationLongitude: setting(REAL, 0.0),
  weatherAPIResponse: setting(TEXT, ''),
  // Its default is a fresh Date at each read (see `read`): a reader may change the one it gets.
  weatherCachedTime: setting(DATE, new Date(Date.UTC(2021, 0, 1, 0, 0, 0))),
  weatherTimezoneOffsetSeconds: setting(INT, 0),
} satisfies Record<string, Setting<unknown>>;

export type SettingKey = keyof typeof SETTINGS;
export type SettingValue<K extends SettingKey> = (typeof SETTINGS)[K]['fallback'];

let box: Box | undefined;
let menuBox: MenuBox | undefined;
let menuStore: Box | undefined;
let tracker: DeferredTracker | undefined;
/** The last value read per key, kept until that key is written, so repeated reads answer the same object. */
const snapshots = new Map<SettingKey, unknown>();
const listeners = new Map<SettingKey, Set<() => void>>();

function openBox(): Box {
  if (!box) throw new Error('GlobalState.init has not completed');
  return box;
}

/**
 * The stored value, or the default when the key is absent or holds something
 * that is not of its type (the box logs that once, and the next write
 * replaces it): a damaged store never stops the app.
 */
function read<K extends SettingKey>(key: K): SettingValue<K> {
  const { check, fallback } = SETTINGS[key] as Setting<SettingValue<K>>;
  const value = openBox().read(key, check.test, check.name);
  if (value !== undefined) return value;
  return (fallback instanceof Date ? new Date(fallback) : fallback) as SettingValue<K>;
}

/**
 * The store's own caches, in the order they make room when a write finds the
 * store full: the forecast body, then the stored menu. Each is taken off the
 * disk but kept for this run, as the next run fetches it again.
 */
const CACHES: readonly { readonly key: string; readonly box: () => Box | undefined }[] = [
  { key: 'weatherAPIResponse', box: () => box },
  { key: 'main', box: () => menuStore },
];

/**
 * Writes through the box's guarded path, which never throws and keeps a
 * refused value for the run. A reader's choice is never lost to a cache:
 * when the store is full the caches make room, one at a time, and the write
 * is tried again after each.
 */
function write<K extends SettingKey>(key: K, value: SettingValue<K>): void {
  const stored = openBox();
  const room = CACHES.filter((cache) => cache.key !== key);
  let saved = stored.write(key, value, room.length > 0);
  room.forEach((cache, at) => {
    if (saved) return;
    cache.box()?.evict(cache.key);
    saved = stored.write(key, value, at < room.length - 1);
  });
  snapshots.delete(key);
  listeners.get(key)?.forEach((listener) => listener());
}

/** The typed box of the last fetched menu. */
export interface MenuBox {
  put(key: 'main', menu: Menu): Promise<void>;
  get(key: 'main'): Menu | undefined;
}

/**
 * The app's persistent settings over the box "globalState", all driven by
 * the table above, and the one way to them: views read through
 * `useSetting`, rules through `get`, and everything writes with `set`.
 * `get` answers the default for an absent key without writing it; `set`
 * writes at once and tells the key's listeners, so views redraw.
 */
export class GlobalState {
  /** Opens the box, then starts the tracker without waiting for it (once `trackerAfter` has settled, when given). */
  static async init(trackerAfter?: Promise<void>): Promise<void> {
    box = await platform().boxes.openBox(GLOBAL_STATE_BOX);
    snapshots.clear();
    if (trackerAfter) void trackerAfter.then(() => GlobalState.parselyTracker.init());
    else void GlobalState.parselyTracker.init();
  }

  /** For tests: forget the open box and the tracker. Listeners stay: mounted views keep theirs. */
  static reset(): void {
    tracker?.dispose();
    tracker = undefined;
    box = undefined;
    menuBox = undefined;
    menuStore = undefined;
    snapshots.clear();
  }

  /** The stored value of `key`, or its default when absent or not of the key's type. */
  static get<K extends SettingKey>(key: K): SettingValue<K> {
    return read(key);
  }

  /** Writes `key` at once (not waiting for the disk) and tells its listeners. */
  static set<K extends SettingKey>(key: K, value: SettingValue<K>): void {
    write(key, value);
  }

  /**
   * `get` for views: answers the same value (the same object for lists,
   * maps and dates) until the key is written again.
   */
  static snapshot<K extends SettingKey>(key: K): SettingValue<K> {
    if (snapshots.has(key)) return snapshots.get(key) as SettingValue<K>;
    const value = read(key);
    snapshots.set(key, value);
    return value;
  }

  /** Calls `listener` after every write of `key`; answers the unsubscribe. */
  static subscribe(key: SettingKey, listener: () => void): () => void {
    let set = listeners.get(key);
    if (!set) listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Whether `key` names a setting, and `value` has that setting's type. */
  static accepts(key: string, value: unknown): key is SettingKey {
    return (
      Object.prototype.hasOwnProperty.call(SETTINGS, key) && SETTINGS[key as SettingKey].check.test(value)
    );
  }

  /** The page-view tracker; its code comes in when `init` starts it (see `DeferredTracker`). */
  static get parselyTracker(): DeferredTracker {
    tracker ??= new DeferredTracker();
    return tracker;
  }

  static async openMenuBox(): Promise<MenuBox> {
    const opened = await platform().boxes.openBox(MENU_BOX);
    menuStore = opened;
    menuBox = {
      put: (key, menu) => opened.put(key, menu),
      get: (key) => opened.read(key, (value): value is Menu => value instanceof Menu, 'a menu'),
    };
    return menuBox;
  }

  /** The menu the last initial load stored, once the menu box has been opened this run. */
  static get storedMenu(): Menu | undefined {
    return menuBox?.get('main');
  }
}
