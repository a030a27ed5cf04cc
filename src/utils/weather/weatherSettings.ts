import { GlobalState } from '../globalState';

/**
 * The settings the weather code reads and writes, in one place, so the
 * weather code does not depend on how the settings store is laid out.
 */
export const weatherSettings = {
  get response(): string {
    return GlobalState.weatherAPIResponse;
  },
  set response(body: string) {
    GlobalState.weatherAPIResponse = body;
  },
  get cachedTime(): Date {
    return GlobalState.weatherCachedTime;
  },
  set cachedTime(time: Date) {
    GlobalState.weatherCachedTime = time;
  },
  get timezoneOffsetSeconds(): number {
    return GlobalState.weatherTimezoneOffsetSeconds;
  },
  set timezoneOffsetSeconds(seconds: number) {
    GlobalState.weatherTimezoneOffsetSeconds = seconds;
  },
  /** The stored theme flag (not the theme in effect: see `IsDarkMode`). */
  get darkMode(): boolean {
    return GlobalState.darkMode;
  },
};
