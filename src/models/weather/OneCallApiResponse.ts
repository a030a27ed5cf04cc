import { JsonDecodeError, JsonReader } from '../json';

import { Current } from './Current';
import { Day } from './Day';
import { forecastInt, isWrittenInteger } from './forecastJson';
import { Hour } from './Hour';
import { Minute } from './Minute';

const MAX_OFFSET_SECONDS = 86_400;

function listOf<T>(r: JsonReader, key: string, decode: (json: unknown) => T): T[] {
  return (r.optList(key) ?? []).map(decode);
}

/**
 * The place's UTC offset in a forecast: "timezone_offset", absent or null
 * counting as 0. Read before anything else of a forecast, so a caller can
 * keep it even when the rest of the forecast then fails to decode.
 */
export function forecastTimezoneOffset(json: unknown): number {
  const r = JsonReader.of('OneCallApiResponse', json);
  const offset = r.json['timezone_offset'];
  if (offset !== undefined && offset !== null && !isWrittenInteger(r.json, 'timezone_offset'))
    throw new JsonDecodeError(r.record, 'timezone_offset', 'an integer', offset);
  // Every place's offset lies well within a day; a larger one would move the
  // forecast's times out of the range a date can show.
  if (typeof offset === 'number' && Math.abs(offset) > MAX_OFFSET_SECONDS)
    throw new JsonDecodeError(r.record, 'timezone_offset', 'an offset of at most a day', offset);
  return typeof offset === 'number' ? offset : 0;
}

/** The whole forecast for one place, as the weather service answers it. */
export class OneCallApiResponse {
  constructor(
    readonly timezone: string,
    /** The place's offset from UTC in seconds. */
    readonly timezoneOffsetSeconds: number,
    readonly current: Current,
    readonly hourly: readonly Hour[],
    readonly daily: readonly Day[],
  ) {}

  /** Decodes a forecast, its offset first (see `forecastTimezoneOffset`). */
  static fromJson(json: unknown): OneCallApiResponse {
    const offset = forecastTimezoneOffset(json);
    const r = JsonReader.of('OneCallApiResponse', json);
    r.number('lat');
    r.number('lon');
    const timezone = r.string('timezone');
    forecastInt(r, 'timezone_offset');
    const current = Current.fromJson(r.object('current'));
    listOf(r, 'minutely', Minute.fromJson);
    const hourly = listOf(r, 'hourly', Hour.fromJson);
    const daily = listOf(r, 'daily', Day.fromJson);
    return new OneCallApiResponse(timezone, offset, current, hourly, daily);
  }
}
