import { ParselyTracker } from '../analytics/ParselyTracker';
import type { Menu } from '../models/Menu';
import { connectWeatherStore } from '../models/weather/weatherStore';
import type { Box } from '../platform/boxes/boxes';
import { platform } from '../platform/services';

const GLOBAL_STATE_BOX = 'globalState';
const MENU_BOX = 'menu';
const DEFAULT_WEATHER_CACHED_TIME = new Date(Date.UTC(2021, 0, 1, 0, 0, 0));

type Check<T> = { name: string; test: (value: unknown) => value is T };

const BOOL: Check<boolean> = { name: 'a boolean', test: (v): v is boolean => typeof v === 'boolean' };
const INT: Check<number> = { name: 'an integer', test: (v): v is number => Number.isInteger(v) };
const REAL: Check<number> = { name: 'a number', test: (v): v is number => typeof v === 'number' };
const TEXT: Check<string> = { name: 'a text', test: (v): v is string => typeof v === 'string' };
const TEXTS: Check<string[]> = {
  name: 'a list of texts',
  test: (v): v is string[] => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};
const MAP: Check<Record<string, unknown>> = {
  name: 'a map',
  test: (v): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v),
};
const DATE: Check<Date> = { name: 'a date-time', test: (v): v is Date => v instanceof Date };

let box: Box | undefined;
let menuBox: MenuBox | undefined;
let tracker: ParselyTracker | undefined;

function openBox(): Box {
  if (!box) throw new Error('GlobalState.init has not completed');
  return box;
}

function read<T>(key: string, check: Check<T>, fallback: T): T {
  const value = openBox().get(key);
  if (value === undefined) return fallback;
  if (!check.test(value))
    throw new TypeError(`GlobalState: "${key}" holds ${typeof value}, not ${check.name}`);
  return value;
}

function write(key: string, value: unknown): void {
  void openBox().put(key, value);
}

/** The typed box of the last fetched menu. */
export interface MenuBox {
  put(key: 'main', menu: Menu): Promise<void>;
  get(key: 'main'): Menu | undefined;
}

/**
 * The app's persistent settings: one typed accessor per key over the box
 * "globalState". Getters answer the default for an absent key without
 * writing it; setters write at once.
 */
export class GlobalState {
  /** Opens the box, then starts the tracker without waiting for it. */
  static async init(): Promise<void> {
    box = await platform().boxes.openBox(GLOBAL_STATE_BOX);
    void GlobalState.parselyTracker.init();
  }

  /** For tests: forget the open box and the tracker. */
  static reset(): void {
    tracker?.dispose();
    tracker = undefined;
    box = undefined;
    menuBox = undefined;
  }

  static get parselyTracker(): ParselyTracker {
    tracker ??= new ParselyTracker();
    return tracker;
  }

  static async openMenuBox(): Promise<MenuBox> {
    const opened = await platform().boxes.openBox(MENU_BOX);
    menuBox = {
      put: (key, menu) => opened.put(key, menu),
      get: (key) => opened.get(key) as Menu | undefined,
    };
    return menuBox;
  }

  /** The menu the last initial load stored, once the menu box has been opened this run. */
  static get storedMenu(): Menu | undefined {
    return menuBox?.get('main');
  }

  static get isDeveloperRole() {
    return read('isDeveloperRole', BOOL, false);
  }
  static set isDeveloperRole(value: boolean) {
    write('isDeveloperRole', value);
  }

  static get useDevelopmentAPI() {
    return read('useDevelopmentAPI', BOOL, false);
  }
  static set useDevelopmentAPI(value: boolean) {
    write('useDevelopmentAPI', value);
  }

  static get showAdDebugger() {
    return read('showAdDebugger', BOOL, false);
  }
  static set showAdDebugger(value: boolean) {
    write('showAdDebugger', value);
  }

  static get showAds() {
    return read('showAds', BOOL, true);
  }
  static set showAds(value: boolean) {
    write('showAds', value);
  }

  static get showSponsors() {
    return read('showSponsors', BOOL, true);
  }
  static set showSponsors(value: boolean) {
    write('showSponsors', value);
  }

  static get subdueUI() {
    return read('subdueUI', BOOL, false);
  }
  static set subdueUI(value: boolean) {
    write('subdueUI', value);
  }

  static get enablePreferenceCentre() {
    return read('enablePreferenceCentre', BOOL, false);
  }
  static set enablePreferenceCentre(value: boolean) {
    write('enablePreferenceCentre', value);
  }

  static get strictlyHideWeatherWidget() {
    return read('strictlyHideWeatherWidget', BOOL, false);
  }
  static set strictlyHideWeatherWidget(value: boolean) {
    write('strictlyHideWeatherWidget', value);
  }

  static get infiniteScrollDepth() {
    return read('infiniteScrollDepth', INT, 3);
  }
  static set infiniteScrollDepth(value: number) {
    write('infiniteScrollDepth', value);
  }

  static get appLaunches() {
    return read('appLaunches', INT, 0);
  }
  static set appLaunches(value: number) {
    write('appLaunches', value);
  }

  static get iabConsentString() {
    return read('iabConsentString', TEXT, '');
  }

  static get tcData() {
    return read('tcData', MAP, {});
  }

  static get darkMode() {
    return read('darkMode', BOOL, false);
  }
  static set darkMode(value: boolean) {
    write('darkMode', value);
  }

  static get isLightTheme() {
    return read('isLightTheme', BOOL, false);
  }
  static set isLightTheme(value: boolean) {
    write('isLightTheme', value);
  }

  static get isAutoTheme() {
    return read('isAutoTheme', BOOL, true);
  }
  static set isAutoTheme(value: boolean) {
    write('isAutoTheme', value);
  }

  static get isTextScaled() {
    return read('isTextScaled', BOOL, true);
  }
  static set isTextScaled(value: boolean) {
    write('isTextScaled', value);
  }

  static get a11yBoldFonts() {
    return read('a11yBoldFonts', BOOL, false);
  }
  static set a11yBoldFonts(value: boolean) {
    write('a11yBoldFonts', value);
  }

  static get defaultRegion() {
    return read('defaultRegion', TEXT, 'default');
  }
  static set defaultRegion(value: string) {
    write('defaultRegion', value);
  }

  static get currentCategorySlug() {
    return read('currentCategorySlug', TEXT, '');
  }
  static set currentCategorySlug(value: string) {
    write('currentCategorySlug', value);
  }

  static get userTopics() {
    return read('userTopics', TEXTS, []);
  }
  static set userTopics(value: string[]) {
    write('userTopics', value);
  }

  static get systemLevelNotifications() {
    return read('systemLevelNotifications', BOOL, false);
  }
  static set systemLevelNotifications(value: boolean) {
    write('systemLevelNotifications', value);
  }

  static get airshipChannelSubscriptions() {
    return read('airshipChannelSubscriptions', TEXTS, []);
  }
  static set airshipChannelSubscriptions(value: string[]) {
    write('airshipChannelSubscriptions', value);
  }

  static get hasAutoEnrolledAirship() {
    return read('hasAutoEnrolledAirship', BOOL, false);
  }
  /** The one-time enrolment has run: always writes true. */
  static setHasAutoEnrolledAirship(): void {
    write('hasAutoEnrolledAirship', true);
  }

  static get dismissWeatherPrompt() {
    return read('dismissWeatherPrompt', BOOL, false);
  }
  static set dismissWeatherPrompt(value: boolean) {
    write('dismissWeatherPrompt', value);
  }

  static get currentLocationName() {
    return read('currentLocationName', TEXT, '');
  }
  static set currentLocationName(value: string) {
    write('currentLocationName', value);
  }

  static get currentLocationLatitude() {
    return read('currentLocationLatitude', REAL, 0.0);
  }
  static set currentLocationLatitude(value: number) {
    write('currentLocationLatitude', value);
  }

  static get currentLocationLongitude() {
    return read('currentLocationLongitude', REAL, 0.0);
  }
  static set currentLocationLongitude(value: number) {
    write('currentLocationLongitude', value);
  }

  static get weatherAPIResponse() {
    return read('weatherAPIResponse', TEXT, '');
  }
  static set weatherAPIResponse(value: string) {
    write('weatherAPIResponse', value);
  }

  static get weatherCachedTime() {
    return read('weatherCachedTime', DATE, DEFAULT_WEATHER_CACHED_TIME);
  }
  static set weatherCachedTime(value: Date) {
    write('weatherCachedTime', value);
  }

  static get weatherTimezoneOffsetSeconds() {
    return read('weatherTimezoneOffsetSeconds', INT, 0);
  }
  static set weatherTimezoneOffsetSeconds(value: number) {
    write('weatherTimezoneOffsetSeconds', value);
  }
}

// The forecast records write the place's offset and read the stored theme flag here.
connectWeatherStore({
  get timezoneOffsetSeconds() {
    return GlobalState.weatherTimezoneOffsetSeconds;
  },
  set timezoneOffsetSeconds(seconds: number) {
    GlobalState.weatherTimezoneOffsetSeconds = seconds;
  },
  get darkMode() {
    return GlobalState.darkMode;
  },
});
