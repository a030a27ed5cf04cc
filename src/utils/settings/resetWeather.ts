import { GlobalState } from '../globalState';

export const WEATHER_RESET_MESSAGE = 'Weather reset to default settings';

/** The weather cache's "never fetched" time. */
const NEVER_FETCHED = Date.UTC(2021, 0, 1, 0, 0, 0);

/** Forgets the weather location and cache, and shows the front-page panel again. */
export function resetWeather(): void {
  GlobalState.set('currentLocationName', '');
  GlobalState.set('currentLocationLatitude', 0);
  GlobalState.set('currentLocationLongitude', 0);
  GlobalState.set('weatherAPIResponse', '');
  GlobalState.set('dismissWeatherPrompt', false);
  GlobalState.set('weatherCachedTime', new Date(NEVER_FETCHED));
}

/** The weather location tile's label. */
export function locationTileLabel(locationName: string): string {
  return locationName !== '' ? `Change location (${locationName})` : 'Set a default location';
}
