/**
 * The two stored values the forecast records use: the place's UTC offset,
 * written on every decode, and the stored theme flag the condition icons
 * follow. The settings store connects itself here (see
 * utils/weather/weatherSettings); until it does, the values live in memory.
 */
export interface WeatherStore {
  timezoneOffsetSeconds: number;
  /** The stored theme flag (not the theme in effect). */
  readonly darkMode: boolean;
}

let connected: WeatherStore = { timezoneOffsetSeconds: 0, darkMode: false };

export function connectWeatherStore(store: WeatherStore): void {
  connected = store;
}

export const weatherStore: WeatherStore = {
  get timezoneOffsetSeconds() {
    return connected.timezoneOffsetSeconds;
  },
  set timezoneOffsetSeconds(seconds: number) {
    connected.timezoneOffsetSeconds = seconds;
  },
  get darkMode() {
    return connected.darkMode;
  },
};
