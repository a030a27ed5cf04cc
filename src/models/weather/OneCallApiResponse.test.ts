import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { currentJson, dayJson, forecastJson, hourJson } from '../../testing/forecastFixtures';

import { parseForecastJson } from './forecastJson';
import { forecastTimezoneOffset, OneCallApiResponse } from './OneCallApiResponse';

beforeEach(startTestApp);
afterEach(stopTestApp);

const decodeText = (text: string) => OneCallApiResponse.fromJson(parseForecastJson(text));
const decode = (json: Record<string, unknown>) => decodeText(JSON.stringify(json));

describe('OneCallApiResponse.fromJson', () => {
  it('keeps what the views use, with the JSON values as they were', () => {
    const forecast = decode(forecastJson({ timezone_offset: 3600 }));
    expect(forecast.timezone).toBe('Europe/London');
    expect(forecast.current.weather.icon).toBe('10d');
    expect(forecast.hourly).toHaveLength(1);
    expect(forecast.hourly[0]).toMatchObject({
      dt: 1_702_767_600,
      temp: -0.7,
      uvi: 0,
      windSpeed: 1,
      pop: 0.29,
    });
    const day = forecast.daily[0];
    expect(day.temp).toEqual({ day: 6.3, min: 0.5, max: 7.9 });
    expect(day).toMatchObject({ windSpeed: 5.2, windDeg: 240, uvi: 0.8, pop: 0.004 });
    expect(day.weather.icon).toBe('04d');
    expect(day.sunriseTime.toISOString()).toBe('2023-12-16T08:30:00.000Z');
    expect(day.sunsetTime.toISOString()).toBe('2023-12-16T15:40:00.000Z');
    expect(forecast.timezoneOffsetSeconds).toBe(3600);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads the lists as empty when they are %s', (_case, value) => {
    const forecast = decode(forecastJson({ minutely: value, hourly: value, daily: value }));
    expect(forecast.hourly).toEqual([]);
    expect(forecast.daily).toEqual([]);
  });

  it.each([
    ['an integer', 4],
    ['a real', 6.3],
    ['absent', undefined],
    ['null', null],
  ])('decodes "wind_gust" as %s in the current, hourly and daily records', (_case, gust) => {
    const withGust = (record: Record<string, unknown>) => ({ ...record, wind_gust: gust });
    const forecast = decode(
      forecastJson({
        current: withGust(currentJson()),
        hourly: [withGust(hourJson())],
        daily: [withGust(dayJson())],
      }),
    );
    expect(forecast.hourly).toHaveLength(1);
    expect(forecast.daily).toHaveLength(1);
  });

  it('accepts what the newer service version adds (day summaries, alerts, unknown keys)', () => {
    const forecast = decode(
      forecastJson({
        daily: [{ ...dayJson(), summary: 'Expect a day of partly cloudy with rain' }],
        alerts: [{ sender_name: 'Met Office', event: 'Wind', start: 1, end: 2, description: '', tags: [] }],
        current: { ...currentJson(), snow: { '1h': 0.1 } },
      }),
    );
    expect(forecast.daily[0].temp.max).toBe(7.9);
  });

  describe('fails at the first broken rule', () => {
    const hourWith = (change: Record<string, unknown>) =>
      forecastJson({ hourly: [{ ...hourJson(), ...change }] });
    const dayWith = (change: Record<string, unknown>) =>
      forecastJson({ daily: [{ ...dayJson(), ...change }] });
    const currentWith = (change: Record<string, unknown>) =>
      forecastJson({ current: { ...currentJson(), ...change } });

    it.each([
      ['a service error object', { cod: 401, message: 'Invalid API key.' }, '"lat"'],
      ['no "timezone"', forecastJson({ timezone: undefined }), '"timezone"'],
      ['a real "timezone_offset"', forecastJson({ timezone_offset: 3600.5 }), '"timezone_offset"'],
      ['a "current" that is a list', forecastJson({ current: [] }), '"current"'],
      ['no "current"', forecastJson({ current: undefined }), '"current"'],
      ['an hourly element that is not an object', forecastJson({ hourly: [7] }), 'Hour'],
      ['an hourly "rain" given as a number', hourWith({ rain: 0.5 }), '"rain"'],
      ['an hourly "rain" whose "1h" is text', hourWith({ rain: { '1h': '0.5' } }), '"1h"'],
      ['a current "snow" given as a number', currentWith({ snow: 1 }), '"snow"'],
      ['a daily "rain" given as an object', dayWith({ rain: { '1h': 1 } }), '"rain"'],
      ['an empty "weather" in the current record', currentWith({ weather: [] }), '"weather"'],
      ['an empty "weather" in an hour', hourWith({ weather: [] }), '"weather"'],
      ['an empty "weather" in a day', dayWith({ weather: [] }), '"weather"'],
      [
        'a "weather" element without "icon"',
        hourWith({ weather: [{ id: 1, main: '', description: '' }] }),
        '"icon"',
      ],
      ['an hourly "pop" given as text', hourWith({ pop: '0.2' }), '"pop"'],
      ['a day without "temp.max"', dayWith({ temp: { morn: 1, day: 1, eve: 1, night: 1, min: 1 } }), '"max"'],
      ['a day without "feels_like"', dayWith({ feels_like: undefined }), '"feels_like"'],
      ['a real day "sunrise"', dayWith({ sunrise: 1_702_715_400.5 }), '"sunrise"'],
      ['a minute without "precipitation"', forecastJson({ minutely: [{ dt: 1 }] }), '"precipitation"'],
    ])('%s', (_case, json, key) => {
      expect(() => decode(json)).toThrow(key);
    });
  });

  describe('number kinds as the service writes them', () => {
    const text = JSON.stringify(forecastJson());
    it.each([
      ['3600', true],
      ['-18000', true],
      ['3600.0', false],
      ['3.6e3', false],
      ['36E2', false],
    ])('"timezone_offset": %s is an integer: %p', (written, integral) => {
      const body = text.replace('"timezone_offset":0', `"timezone_offset":${written}`);
      if (integral) expect(() => decodeText(body)).not.toThrow();
      else expect(() => decodeText(body)).toThrow('"timezone_offset" must be an integer');
    });

    it('takes integral or real numbers where any number will do, and refuses a real "dt"', () => {
      const body = text
        .replace('"wind_speed":1,', '"wind_speed":1.0e0,')
        .replace('"pressure":1011', '"pressure":1011.0');
      expect(decodeText(body).hourly[0].windSpeed).toBe(1);
      expect(() => decodeText(text.replace('"dt":1702767600', '"dt":1702767600.0'))).toThrow('Hour: "dt"');
    });
  });

  describe('the offset', () => {
    it.each<[string, unknown, number]>([
      ['Lagos', 3600, 3600],
      ['Glasgow', 0, 0],
      ['Anchorage', -32400, -32400],
    ])('is a field of the forecast: %s', (_name, offset, seconds) => {
      expect(decode(forecastJson({ timezone_offset: offset })).timezoneOffsetSeconds).toBe(seconds);
    });

    it.each([undefined, null])(
      'reads as 0 when "timezone_offset" is %p, before the decode then fails',
      (offset) => {
        const json = forecastJson({ timezone_offset: offset });
        expect(forecastTimezoneOffset(json)).toBe(0);
        expect(() => decode(json)).toThrow('"timezone_offset"');
      },
    );

    it('is read before anything else, so a forecast broken further on still gives it', () => {
      const json = forecastJson({ timezone_offset: 3600, current: undefined });
      expect(forecastTimezoneOffset(json)).toBe(3600);
      expect(() => decode(json)).toThrow('"current"');
    });

    it.each(['3600', 2.5, 200_000])('fails for %p, which is no offset', (offset) => {
      expect(() => forecastTimezoneOffset(forecastJson({ timezone_offset: offset }))).toThrow(
        '"timezone_offset"',
      );
    });
  });

  it('builds condition icon paths from the theme flag the view passes', () => {
    const icon = decode(forecastJson()).current.weather;
    expect(icon.iconUrl(false)).toBe('assets/weather_icons/light/10d.png');
    expect(icon.iconUrl(true)).toBe('assets/weather_icons/dark/10d.png');
  });
});

describe('parseForecastJson', () => {
  it.each([
    '{"a":[1,-2.5,3e2,0,-0,{"b":null}],"c":true,"d":false}',
    '"\\u00e9t\\u00e9 \\"\\\\ \\n"',
    '  {"é":"£ — \u{1F600}", "":{} , "x":[ ] }  ',
    '{"__proto__":{"polluted":1},"k":1}',
    '{"a":1.0,"a":2}',
    '[]',
    '12.5e-1',
  ])('reads %s as JSON.parse does', (text) => {
    expect(parseForecastJson(text)).toEqual(JSON.parse(text));
    expect(Object.getPrototypeOf(parseForecastJson('{"__proto__":{"x":1}}'))).toBe(Object.prototype);
  });

  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1 2]',
    '01',
    '-',
    '1.',
    '.5',
    '"a\tb"',
    '{"a":1}x',
    'nul',
    "{'a':1}",
    'NaN',
  ])('refuses %p with a SyntaxError', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseForecastJson(text)).toThrow(SyntaxError);
  });
});
