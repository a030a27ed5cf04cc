import { JsonDecodeError, JsonReader } from '../json';
import { conditionIconPath } from './weatherIcons';

import { forecastInt } from './forecastJson';

/** A weather condition: the first element of a "weather" array. */
export class Weather {
  constructor(readonly icon: string) {}

  static fromJson(json: unknown): Weather {
    const r = JsonReader.of('Weather', json);
    forecastInt(r, 'id');
    r.string('main');
    r.string('description');
    return new Weather(r.string('icon'));
  }

  /** The condition icon's asset path, in the folder of the stored theme flag "darkMode" the view passes. */
  iconUrl(darkMode: boolean): string {
    return conditionIconPath(this.icon, darkMode);
  }
}

/** "weather" of a current, hourly or daily record: a list whose first element is decoded. */
export function firstWeather(r: JsonReader): Weather {
  const list = r.list('weather');
  if (list.length === 0) throw new JsonDecodeError(r.record, 'weather', 'a list of at least one', list);
  return Weather.fromJson(list[0]);
}

/** "rain" or "snow" of a current or hourly record: an object whose "1h" is an optional number. */
export function checkPrecipitationObject(r: JsonReader, key: 'rain' | 'snow'): void {
  const amount = r.optObject(key);
  if (amount === undefined) return;
  const inner = new JsonReader(`${r.record}.${key}`, amount);
  if (inner.json['1h'] !== undefined && inner.json['1h'] !== null) inner.number('1h');
}
