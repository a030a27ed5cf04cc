/** Forecasts in the weather service's One Call 2.5 shape, made up from the place and the clock. */
import { hashText, seededRandom } from './random';

const HOUR = 3600;
const DAY = 86400;

/** UK clock offset in seconds at an instant: summer time from the last Sunday of March to the last Sunday of October, 01:00 UTC. */
export function ukOffsetSeconds(unixSeconds: number): number {
  const year = new Date(unixSeconds * 1000).getUTCFullYear();
  const lastSunday = (month: number) => {
    const last = new Date(Date.UTC(year, month + 1, 0, 1));
    last.setUTCDate(last.getUTCDate() - last.getUTCDay());
    return last.getTime() / 1000;
  };
  return unixSeconds >= lastSunday(2) && unixSeconds < lastSunday(9) ? HOUR : 0;
}

function round(value: number, places = 2): number {
  const f = 10 ** places;
  return Math.round(value * f) / f;
}

/** Sunrise and sunset (Unix seconds) of the UTC day that holds the instant, from the solar declination. */
function sunTimes(unixSeconds: number, lat: number, lon: number): { sunrise: number; sunset: number } {
  const dayStart = Math.floor(unixSeconds / DAY) * DAY;
  const dayOfYear =
    Math.floor((dayStart - Date.UTC(new Date(dayStart * 1000).getUTCFullYear(), 0, 1) / 1000) / DAY) + 1;
  const declination = ((-23.44 * Math.PI) / 180) * Math.cos(((2 * Math.PI) / 365) * (dayOfYear + 10));
  const phi = (lat * Math.PI) / 180;
  const cosH = Math.max(-1, Math.min(1, -Math.tan(phi) * Math.tan(declination)));
  const halfDayHours = (Math.acos(cosH) * 180) / Math.PI / 15;
  const solarNoon = dayStart + (12 - lon / 15) * HOUR;
  return {
    sunrise: Math.round(solarNoon - halfDayHours * HOUR),
    sunset: Math.round(solarNoon + halfDayHours * HOUR),
  };
}

interface Condition {
  readonly id: number;
  readonly main: string;
  readonly description: string;
  readonly icon: string;
}

const CONDITIONS: readonly Condition[] = [
  { id: 800, main: 'Clear', description: 'clear sky', icon: '01' },
  { id: 801, main: 'Clouds', description: 'few clouds', icon: '02' },
  { id: 802, main: 'Clouds', description: 'scattered clouds', icon: '03' },
  { id: 804, main: 'Clouds', description: 'overcast clouds', icon: '04' },
  { id: 521, main: 'Rain', description: 'shower rain', icon: '09' },
  { id: 500, main: 'Rain', description: 'light rain', icon: '10' },
  { id: 211, main: 'Thunderstorm', description: 'thunderstorm', icon: '11' },
  { id: 600, main: 'Snow', description: 'light snow', icon: '13' },
  { id: 741, main: 'Fog', description: 'fog', icon: '50' },
];

function weatherOf(index: number, day: boolean): Record<string, unknown> {
  const c = CONDITIONS[index % CONDITIONS.length];
  return { id: c.id, main: c.main, description: c.description, icon: c.icon + (day ? 'd' : 'n') };
}

/** The whole forecast for a place; the same place and hour give the same numbers. */
export function oneCallJson(lat: number, lon: number, now: number): Record<string, unknown> {
  const placeSeed = hashText(`${lat.toFixed(2)},${lon.toFixed(2)}`);
  const hourStart = Math.floor(now / HOUR) * HOUR;
  const base = 14 - (Math.abs(lat) - 50) * 0.9 + (placeSeed % 5);
  const temperature = (t: number) => {
    const localHour = ((t + ukOffsetSeconds(t)) / HOUR) % 24;
    return (
      base + 5 * Math.sin(((localHour - 9) / 24) * 2 * Math.PI) + (seededRandom(placeSeed ^ t)() - 0.5) * 2
    );
  };
  const conditionAt = (t: number) => (placeSeed + Math.floor(t / (6 * HOUR))) % CONDITIONS.length;
  const isDay = (t: number) => {
    const { sunrise, sunset } = sunTimes(t, lat, lon);
    return t >= sunrise && t < sunset;
  };
  const wet = (condition: number) =>
    CONDITIONS[condition].main === 'Rain' || CONDITIONS[condition].main === 'Thunderstorm';

  const sunNow = sunTimes(now, lat, lon);
  const currentCondition = conditionAt(now);
  const currentTemp = round(temperature(now));
  const current: Record<string, unknown> = {
    dt: now,
    sunrise: sunNow.sunrise,
    sunset: sunNow.sunset,
    temp: currentTemp,
    feels_like: round(currentTemp - 2.1),
    pressure: 1009 + (placeSeed % 12),
    humidity: 70 + (placeSeed % 25),
    dew_point: round(currentTemp - 3.4),
    uvi: isDay(now) ? round(1 + (placeSeed % 40) / 10) : 0,
    clouds: 20 + ((currentCondition * 9) % 80),
    visibility: 10000,
    wind_speed: round(2 + (placeSeed % 70) / 10),
    wind_deg: placeSeed % 360,
    weather: [weatherOf(currentCondition, isDay(now))],
  };
  if (placeSeed % 2 === 0) current.wind_gust = 4 + (placeSeed % 6);
  if (wet(currentCondition)) current.rain = { '1h': 0.42 };

  const minutely = Array.from({ length: 61 }, (_, i) => ({
    dt: Math.floor(now / 60) * 60 + i * 60,
    precipitation: wet(currentCondition) ? round(0.1 + (i % 7) / 10) : 0,
  }));

  const hourly = Array.from({ length: 48 }, (_, i) => {
    const t = hourStart + i * HOUR;
    const condition = conditionAt(t);
    const temp = round(temperature(t));
    const hour: Record<string, unknown> = {
      dt: t,
      temp,
      feels_like: round(temp - 1.8),
      pressure: 1008 + ((placeSeed + i) % 14),
      humidity: 65 + ((placeSeed + i * 3) % 30),
      dew_point: round(temp - 3),
      uvi: isDay(t) ? round(((placeSeed + i) % 50) / 10) : 0,
      clouds: (condition * 11 + i) % 100,
      visibility: 10000 - (i % 5) * 1000,
      wind_speed: round(1.5 + ((placeSeed + i * 7) % 90) / 10),
      wind_deg: (placeSeed + i * 15) % 360,
      weather: [weatherOf(condition, isDay(t))],
      pop: wet(condition) ? round(0.4 + (i % 6) / 10) : round((i % 4) / 20),
    };
    if (i % 3 === 0) hour.wind_gust = i % 2 === 0 ? 6 : round(6.3 + i / 10);
    if (wet(condition)) hour.rain = { '1h': round(0.2 + (i % 5) / 10) };
    return hour;
  });

  const dayStart = Math.floor(now / DAY) * DAY;
  const daily = Array.from({ length: 8 }, (_, i) => {
    const noon = dayStart + i * DAY + 12 * HOUR;
    const sun = sunTimes(noon, lat, lon);
    const condition = conditionAt(noon);
    const max = round(temperature(dayStart + i * DAY + 15 * HOUR) + 1);
    const min = round(temperature(dayStart + i * DAY + 4 * HOUR) - 1);
    const day: Record<string, unknown> = {
      dt: noon,
      sunrise: sun.sunrise,
      sunset: sun.sunset,
      moonrise: sun.sunrise + 5 * HOUR,
      moonset: sun.sunset + 3 * HOUR,
      moon_phase: round(((i + placeSeed) % 20) / 20),
      temp: {
        day: round((max + min) / 2 + 2),
        min,
        max,
        night: round(min + 1),
        eve: round(max - 1.5),
        morn: round(min + 0.5),
      },
      feels_like: { day: round(max - 2), night: round(min - 1), eve: round(max - 3), morn: round(min - 1.5) },
      pressure: 1010 + ((placeSeed + i) % 10),
      humidity: 70 + ((placeSeed + i) % 20),
      dew_point: round(min - 1),
      wind_speed: round(3 + ((placeSeed + i * 13) % 60) / 10),
      wind_deg: (placeSeed + i * 40) % 360,
      weather: [weatherOf(condition, true)],
      clouds: (condition * 13) % 100,
      pop: wet(condition) ? round(0.5 + (i % 4) / 10) : round((i % 3) / 10),
      uvi: round(0.5 + ((placeSeed + i) % 45) / 10),
    };
    if (i % 2 === 1) day.wind_gust = round(8.5 + i);
    if (wet(condition)) day.rain = round(1.2 + i / 3);
    return day;
  });

  return {
    lat: round(lat, 4),
    lon: round(lon, 4),
    timezone: 'Europe/London',
    timezone_offset: ukOffsetSeconds(now),
    current,
    minutely,
    hourly,
    daily,
  };
}
