import { JsonReader } from '../json';

import { forecastTime, optionalNumber } from './forecastJson';
import { firstWeather, Weather } from './Weather';

/** A day's temperatures; "day", "min" and "max" are kept. */
export class Temp {
  constructor(
    readonly day: number,
    readonly min: number,
    readonly max: number,
  ) {}

  static fromJson(json: unknown): Temp {
    const r = JsonReader.of('Temp', json);
    r.number('morn');
    const day = r.number('day');
    r.number('eve');
    r.number('night');
    return new Temp(day, r.number('min'), r.number('max'));
  }
}

/** A day's felt temperatures: checked, then dropped. */
export const FeelsLike = {
  fromJson(json: unknown): void {
    const r = JsonReader.of('FeelsLike', json);
    for (const key of ['morn', 'day', 'eve', 'night']) r.number(key);
  },
};

/** One day of the forecast. Numbers keep their JSON values. */
export class Day {
  constructor(
    /** The day's forecast time, Unix seconds. */
    readonly dt: number,
    readonly sunrise: number,
    readonly sunset: number,
    readonly temp: Temp,
    readonly windSpeed: number,
    readonly windDeg: number,
    readonly uvi: number,
    readonly pop: number,
    readonly weather: Weather,
  ) {}

  static fromJson(json: unknown): Day {
    const r = JsonReader.of('Day', json);
    const dt = forecastTime(r, 'dt');
    const sunrise = forecastTime(r, 'sunrise');
    const sunset = forecastTime(r, 'sunset');
    forecastTime(r, 'moonrise');
    forecastTime(r, 'moonset');
    r.number('moon_phase');
    const temp = Temp.fromJson(r.object('temp'));
    FeelsLike.fromJson(r.object('feels_like'));
    for (const key of ['pressure', 'humidity', 'dew_point', 'clouds']) r.number(key);
    const windSpeed = r.number('wind_speed');
    const windDeg = r.number('wind_deg');
    const uvi = r.number('uvi');
    const pop = r.number('pop');
    optionalNumber(r, 'wind_gust');
    // Unlike the hourly and current records, a day's rain and snow are plain numbers.
    optionalNumber(r, 'rain');
    optionalNumber(r, 'snow');
    return new Day(dt, sunrise, sunset, temp, windSpeed, windDeg, uvi, pop, firstWeather(r));
  }

  /** Sunrise as an instant; read it in the device's zone. */
  get sunriseTime(): Date {
    return new Date(this.sunrise * 1000);
  }

  get sunsetTime(): Date {
    return new Date(this.sunset * 1000);
  }
}
