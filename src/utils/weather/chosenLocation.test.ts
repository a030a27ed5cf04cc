import { LocationResult } from '../../models/weather/LocationResult';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { forecastJson } from '../../testing/forecastFixtures';
import { captureDebugLog } from '../debugLog';
import { GlobalState } from '../globalState';

import { selectLocation, storeChosenLocation, storedCoordinates } from './chosenLocation';
import { OneCallApi } from './OneCallApi';

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
});
afterEach(stopTestApp);

const KEY = 'abcdef0123456789abcdef0123456789';
const AYR = new LocationResult('Ayr, South Ayrshire, Scotland', 'Ayr', 55.4586, -4.6292);
const NEW_BODY = JSON.stringify(forecastJson({ timezone: 'Ayr/Fresh' }));

describe('the chosen weather location', () => {
  it.each([
    [0, 0, false],
    [55.9, 0, false],
    [0, -3.2, false],
    [55.9, -3.2, true],
  ])('latitude %p and longitude %p: a place is set: %p', (lat, lon, set) => {
    GlobalState.set('currentLocationLatitude', lat);
    GlobalState.set('currentLocationLongitude', lon);
    expect(storedCoordinates() !== undefined).toBe(set);
  });

  it('stores a place with absent coordinates as 0.0, which counts as no place', () => {
    GlobalState.set('weatherAPIResponse', 'old');
    storeChosenLocation(new LocationResult('Somewhere', 'Somewhere'), { discardForecast: false });
    expect(GlobalState.get('currentLocationName')).toBe('Somewhere');
    expect(storedCoordinates()).toBeUndefined();
    expect(GlobalState.get('weatherAPIResponse')).toBe('old');
  });

  it('selector: stores the place, lets the panel show again and replaces a fresh cache by a forced fetch', async () => {
    GlobalState.set('dismissWeatherPrompt', true);
    GlobalState.set('weatherAPIResponse', JSON.stringify(forecastJson({ timezone: 'Old/Place' })));
    GlobalState.set('weatherCachedTime', new Date());
    fake.http.handler = () => ({ status: 200, charset: 'utf-8', body: NEW_BODY });
    const fetchedAt = new Date('2024-06-01T10:00:00Z');
    const log = captureDebugLog();
    await selectLocation(AYR, new OneCallApi(KEY, true, () => fetchedAt));
    log.stop();
    expect(fake.http.requests).toHaveLength(1);
    expect(fake.http.requests[0].url).toContain('lat=55.4586&lon=-4.6292');
    expect(GlobalState.get('currentLocationName')).toBe('Ayr');
    expect(storedCoordinates()).toEqual({ latitude: 55.4586, longitude: -4.6292 });
    expect(GlobalState.get('dismissWeatherPrompt')).toBe(false);
    expect(GlobalState.get('weatherAPIResponse')).toBe(NEW_BODY);
    expect(GlobalState.get('weatherCachedTime')).toEqual(fetchedAt);
    expect(log.lines).toEqual(expect.arrayContaining(['Timezone: Ayr/Fresh', 'Days: 1']));
  });

  it('selector: a failed fetch is logged, the place stays stored and the cache stays empty', async () => {
    GlobalState.set('weatherAPIResponse', JSON.stringify(forecastJson()));
    fake.http.handler = () => {
      throw new TypeError('Network request failed');
    };
    const log = captureDebugLog();
    await expect(selectLocation(AYR, new OneCallApi(KEY, true))).resolves.toBeUndefined();
    log.stop();
    expect(GlobalState.get('currentLocationName')).toBe('Ayr');
    expect(GlobalState.get('weatherAPIResponse')).toBe('');
    expect(log.lines).toContain(
      'WeatherWidget > _handleLocationUpdate: ERROR: TypeError: Network request failed',
    );
  });
});
