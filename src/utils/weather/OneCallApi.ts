import { buildSettings } from '../../config/buildSettings';
import { isJsonObject } from '../../models/json';
import { parseForecastJson } from '../../models/weather/forecastJson';
import { forecastTimezoneOffset, OneCallApiResponse } from '../../models/weather/OneCallApiResponse';
import { type HttpResponse, SERVICE_MAX_BYTES } from '../../platform/http/http';
import { platform } from '../../platform/services';
import { debugLog } from '../debugLog';
import { GlobalState } from '../globalState';
import { redactError } from '../logRedaction';

import { withQueryParameters } from '../queryString';

import { coordinateText } from './queryText';

/** How long a stored forecast is served again, in whole seconds. */
export const CACHE_SECONDS = 600;

export type Clock = () => Date;
const deviceClock: Clock = () => new Date();

/** The forecast address: every part of the forecast, in metric units. */
export function oneCallUrl(
  key: string,
  latitude: number,
  longitude: number,
  host = buildSettings.weatherHost,
  path = buildSettings.weatherApiPath,
): string {
  return withQueryParameters(host + path, [
    ['appid', key],
    ['lat', coordinateText(latitude)],
    ['lon', coordinateText(longitude)],
    ['units', 'metric'],
  ]);
}

/**
 * Whether a forecast stored at `cachedTime` may be served at `now`: at most
 * 600 whole seconds (truncated) have passed, or the stored time lies ahead
 * of the clock (the clock was set back).
 */
export function isCacheFresh(cachedTime: Date, now: Date): boolean {
  return Math.trunc((cachedTime.getTime() - now.getTime()) / 1000) >= -CACHE_SECONDS;
}

/**
 * A body as JSON, then as a forecast; any failure is thrown. The place's
 * offset is stored first, on every decode, so the hour labels follow the
 * last forecast read even when the rest of it fails.
 */
function decodeForecast(body: string): OneCallApiResponse {
  const json = parseForecastJson(body);
  if (!isJsonObject(json)) throw new SyntaxError('The forecast is not a JSON object');
  GlobalState.set('weatherTimezoneOffsetSeconds', forecastTimezoneOffset(json));
  return OneCallApiResponse.fromJson(json);
}

/**
 * The weather service's client. The last good forecast body is kept in the
 * settings store and served again for 600 seconds, so the weather views
 * shown within that time share one request; `force` always asks the service.
 */
export class OneCallApi {
  constructor(
    readonly key: string,
    readonly force: boolean,
    private readonly clock: Clock = deviceClock,
  ) {}

  async request(latitude: number, longitude: number): Promise<OneCallApiResponse> {
    const url = oneCallUrl(this.key, latitude, longitude);
    const fresh = isCacheFresh(GlobalState.get('weatherCachedTime'), this.clock());
    debugLog(`Force API Call?: ${this.force}`);
    const cached = GlobalState.get('weatherAPIResponse');
    if (fresh && cached !== '' && !this.force) {
      debugLog('OneCallApi > request: Weather API response from the stored cache.');
      return decodeForecast(cached);
    }

    debugLog('Getting Weather API Response From API.');
    let response: HttpResponse;
    try {
      response = await platform().http.get(url, {}, { maxBytes: SERVICE_MAX_BYTES });
    } catch (error) {
      throw redactError(error, [this.key]);
    }
    const fetchedAt = this.clock();
    const { body } = response;
    // Its status and size, never the body: an answer can be long, and it is not ours to log.
    debugLog(`OneCallApi > request: status ${response.status}, ${body.length} characters`);
    // Only a body that decodes replaces the cache: a rejected key, an error
    // page or a cut-off answer leaves the last good forecast where it was, so
    // the next request asks again instead of failing from the cache.
    const forecast = decodeForecast(body);
    GlobalState.set('weatherAPIResponse', body);
    GlobalState.set('weatherCachedTime', fetchedAt);
    return forecast;
  }
}
