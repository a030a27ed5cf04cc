import { JsonReader } from '../json';

import { forecastTime, optionalNumber } from './forecastJson';
import { checkPrecipitationObject, firstWeather, Weather } from './Weather';

const UNUSED_NUMBERS = ['feels_like', 'pressure', 'humidity', 'dew_point', 'clouds', 'visibility'] as const;

/** One hour of the forecast. Numbers keep their JSON values. */
export class Hour {
  constructor(
    /** The hour's start, Unix seconds. */
    readonly dt: number,
    readonly temp: number,
    readonly uvi: number,
    readonly windSpeed: number,
    readonly windDeg: number,
    readonly pop: number,
    readonly weather: Weather,
  ) {}

  static fromJson(json: unknown): Hour {
    const r = JsonReader.of('Hour', json);
    const dt = forecastTime(r, 'dt');
    const temp = r.number('temp');
    for (const key of UNUSED_NUMBERS) r.number(key);
    const uvi = r.number('uvi');
    const windSpeed = r.number('wind_speed');
    optionalNumber(r, 'wind_gust');
    const windDeg = r.number('wind_deg');
    const pop = r.number('pop');
    checkPrecipitationObject(r, 'rain');
    checkPrecipitationObject(r, 'snow');
    return new Hour(dt, temp, uvi, windSpeed, windDeg, pop, firstWeather(r));
  }
}
