import type { LocationResult } from '../../models/weather/LocationResult';
import type { OneCallApiResponse } from '../../models/weather/OneCallApiResponse';
import { debugLog, logError } from '../debugLog';
import { GlobalState } from '../globalState';

import type { OneCallApi } from './OneCallApi';

/** What the weather views log when a forecast for their place fails. */
export const WIDGET_FORECAST_FAILURE = 'WeatherWidget > _handleLocationUpdate:';

/** The stored place's coordinates, or undefined when none is set (either one exactly 0.0). */
export function storedCoordinates(): { latitude: number; longitude: number } | undefined {
  const latitude = GlobalState.get('currentLocationLatitude');
  const longitude = GlobalState.get('currentLocationLongitude');
  if (latitude === 0 || longitude === 0) return undefined;
  return { latitude, longitude };
}

/**
 * Stores a chosen place as the weather location (an absent coordinate as
 * 0.0); `discardForecast` also drops the cached forecast of the place before.
 */
export function storeChosenLocation(result: LocationResult, options: { discardForecast: boolean }): void {
  GlobalState.set('currentLocationName', result.place ?? '');
  GlobalState.set('currentLocationLatitude', result.latitude ?? 0);
  GlobalState.set('currentLocationLongitude', result.longitude ?? 0);
  if (options.discardForecast) GlobalState.set('weatherAPIResponse', '');
}

/** A weather view's forecast for a place, logged either way; undefined when it failed. */
export async function requestLoggedForecast(
  client: OneCallApi,
  latitude: number,
  longitude: number,
): Promise<OneCallApiResponse | undefined> {
  try {
    const forecast = await client.request(latitude, longitude);
    debugLog(`Timezone: ${forecast.timezone}`, `Days: ${forecast.daily.length}`);
    return forecast;
  } catch (error) {
    logError(WIDGET_FORECAST_FAILURE, error);
    return undefined;
  }
}

/**
 * The location selector's choice: the place is stored, the front-page panel
 * may show again, and a fresh forecast (from a forced client) becomes the
 * cache. Completes once the request has ended, whether it worked or not.
 */
export async function selectLocation(result: LocationResult, forcedClient: OneCallApi): Promise<void> {
  storeChosenLocation(result, { discardForecast: true });
  GlobalState.set('dismissWeatherPrompt', false);
  await requestLoggedForecast(forcedClient, result.latitude ?? 0, result.longitude ?? 0);
}
