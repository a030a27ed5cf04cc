/** Small forecast answers in the weather service's shape, for the weather tests. */

export const weather = (icon = '10d') => ({ id: 500, main: 'Rain', description: 'light rain', icon });

export function currentJson(): Record<string, unknown> {
  return {
    dt: 1_702_720_800,
    sunrise: 1_702_715_400,
    sunset: 1_702_741_200,
    temp: 4.5,
    feels_like: 1.2,
    pressure: 1012,
    humidity: 81,
    dew_point: 1.6,
    uvi: 0.3,
    clouds: 75,
    visibility: 10000,
    wind_speed: 4.47,
    wind_deg: 250,
    rain: { '1h': 0.42 },
    weather: [weather()],
  };
}

export function hourJson(): Record<string, unknown> {
  return {
    dt: 1_702_767_600,
    temp: -0.7,
    feels_like: -3.1,
    pressure: 1011,
    humidity: 90,
    dew_point: -1.9,
    uvi: 0,
    clouds: 20,
    visibility: 9000,
    wind_speed: 1,
    wind_deg: 0,
    pop: 0.29,
    rain: { '1h': 0.2 },
    weather: [weather('01n')],
  };
}

export function dayJson(): Record<string, unknown> {
  return {
    dt: 1_702_728_000,
    sunrise: 1_702_715_400,
    sunset: 1_702_741_200,
    moonrise: 1_702_730_000,
    moonset: 1_702_760_000,
    moon_phase: 0.12,
    temp: { morn: 2, day: 6.3, eve: 4, night: 1, min: 0.5, max: 7.9 },
    feels_like: { morn: 0, day: 4, eve: 2, night: -1 },
    pressure: 1010,
    humidity: 80,
    dew_point: 1,
    clouds: 60,
    wind_speed: 5.2,
    wind_deg: 240,
    uvi: 0.8,
    pop: 0.004,
    rain: 1.25,
    weather: [weather('04d')],
  };
}

/** A whole forecast for Glasgow in winter (offset 0) unless told otherwise. */
export function forecastJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    lat: 55.86,
    lon: -4.25,
    timezone: 'Europe/London',
    timezone_offset: 0,
    current: currentJson(),
    minutely: [{ dt: 1_702_720_800, precipitation: 0 }],
    hourly: [hourJson()],
    daily: [dayJson()],
    ...overrides,
  };
}
