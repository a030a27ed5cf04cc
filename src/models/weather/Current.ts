import { JsonReader } from '../json';

import { forecastTime, optionalNumber } from './forecastJson';
import { checkPrecipitationObject, firstWeather, Weather } from './Weather';

const CURRENT_NUMBERS = [
  'temp',
  'feels_like',
  'pressure',
  'humidity',
  'dew_point',
  'clouds',
  'uvi',
  'visibility',
  'wind_speed',
  'wind_deg',
] as const;

/** The current conditions; only the condition is kept. */
export class Current {
  constructor(readonly weather: Weather) {}

  static fromJson(json: unknown): Current {
    const r = JsonReader.of('Current', json);
    forecastTime(r, 'dt');
    forecastTime(r, 'sunrise');
    forecastTime(r, 'sunset');
    for (const key of CURRENT_NUMBERS) r.number(key);
    optionalNumber(r, 'wind_gust');
    checkPrecipitationObject(r, 'rain');
    checkPrecipitationObject(r, 'snow');
    return new Current(firstWeather(r));
  }
}
