import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocationResult } from '../../models/weather/LocationResult';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { dayJson, forecastJson, hourJson } from '../../testing/forecastFixtures';
import { recordingNavigation } from '../../testing/recordingNavigation';
import { GlobalState } from '../../utils/globalState';
import { answerLocationRequest } from '../../utils/locationRequests';

import { WeatherWidget } from './WeatherWidget';

// The first forecast drawn in a run loads its images and fonts slowly.
jest.setTimeout(20000);

let mockNav: ReturnType<typeof recordingNavigation>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ ...mockNav.navigation, setOptions: () => undefined }),
}));

const hours = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ...hourJson(), dt: 1_702_767_600 + i * 3600 }));
const days = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    ...dayJson(),
    dt: 1_702_728_000 + i * 86400,
    temp: { ...(dayJson().temp as object), day: 10 + i },
  }));
const body = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify(forecastJson({ hourly: hours(30), daily: days(8), ...overrides }));

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
  mockNav = recordingNavigation();
  fake.http.handler = () => ({ status: 200, charset: 'utf-8', body: body() });
});
afterEach(stopTestApp);

function place(lat: number, lon: number, name = 'Ayr') {
  GlobalState.set('currentLocationName', name);
  GlobalState.set('currentLocationLatitude', lat);
  GlobalState.set('currentLocationLongitude', lon);
}

/** Answers the location screen the view opened, as its closing would. */
async function closeLocationScreen(result: LocationResult | undefined) {
  const push = mockNav.calls.find((c) => c.action === 'push');
  await act(async () => {
    answerLocationRequest((push?.params as { request: string }).request, result);
  });
}

describe('WeatherWidget', () => {
  it.each([
    ['a fresh installation', 0, 0],
    ['a latitude of 0.0', 0, -4.6],
    ['a longitude of 0.0', 55.4, 0],
  ])('%s: the hint and the placeholder, and no request', async (_case, lat, lon) => {
    place(lat, lon, '');
    render(<WeatherWidget variant="feed" />);
    await act(async () => undefined);
    expect(screen.getByText('Enter a UK town, city or postcode')).toBeTruthy();
    expect(screen.getByText('Search for a location to see the weather forecast.')).toBeTruthy();
    expect(fake.http.requests).toHaveLength(0);
  });

  it.each([
    [true, 4],
    [false, 5],
  ])(
    'isTextScaled %p: "Next %i hours"; 27 rows in the sheet; day cards from the second day',
    async (scaled, n) => {
      GlobalState.set('isTextScaled', scaled);
      place(55.4586, -4.6292);
      render(<WeatherWidget variant="screen" />);
      await screen.findByTestId('weather-display');
      expect(screen.getByText(`Next ${n} hours`)).toBeTruthy();
      expect(screen.getAllByTestId('hour-card')).toHaveLength(n);
      // Day temperatures run 10, 11, … by entry: the cards show entries 1 to 5.
      expect(screen.getAllByTestId('day-card')).toHaveLength(5);
      expect(screen.getByText('11°c')).toBeTruthy();
      expect(screen.queryByText('10°c')).toBeNull();
      expect(screen.getByText('15°c')).toBeTruthy();
      expect(screen.queryByText('16°c')).toBeNull();
      fireEvent.press(screen.getByTestId('view-next-24-hours'));
      expect(screen.getAllByTestId('hourly-sheet-row')).toHaveLength(27);
    },
  );

  it('shows only the hours and days a short forecast has, and the placeholder for one without days', async () => {
    place(55.4586, -4.6292);
    fake.http.handler = () => ({
      status: 200,
      charset: 'utf-8',
      body: body({ hourly: hours(2), daily: days(3) }),
    });
    const { unmount } = render(<WeatherWidget variant="screen" />);
    await screen.findByTestId('weather-display');
    expect(screen.getAllByTestId('hour-card')).toHaveLength(2);
    expect(screen.getAllByTestId('day-card')).toHaveLength(2);
    unmount();

    GlobalState.set('weatherAPIResponse', '');
    fake.http.handler = () => ({ status: 200, charset: 'utf-8', body: body({ daily: [] }) });
    render(<WeatherWidget variant="screen" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('weather-display')).toBeNull();
    expect(screen.getByTestId('weather-placeholder')).toBeTruthy();
  });

  it('feed: a place chosen in the picker is stored, the cache dropped and its forecast shown; back changes nothing', async () => {
    place(55.4586, -4.6292);
    GlobalState.set('weatherCachedTime', new Date());
    GlobalState.set('weatherAPIResponse', body({ timezone: 'Ayr/Cached' }));
    render(<WeatherWidget variant="feed" />);
    await screen.findByTestId('weather-display');
    expect(fake.http.requests).toHaveLength(0);

    fireEvent.press(screen.getByTestId('weather-location-field'));
    expect(mockNav.calls[0]).toMatchObject({ action: 'push', name: 'LocationPicker' });
    await closeLocationScreen(undefined);
    expect(GlobalState.get('currentLocationName')).toBe('Ayr');
    expect(fake.http.requests).toHaveLength(0);

    mockNav.calls.length = 0;
    fireEvent.press(screen.getByTestId('weather-location-field'));
    await closeLocationScreen(new LocationResult('Oban, Argyll', 'Oban', 56.4152, -5.471));
    expect(screen.getByTestId('weather-location-field-text').props.children).toBe('Oban');
    expect(GlobalState.get('currentLocationName')).toBe('Oban');
    // Within the 600 seconds, yet fetched: the old place's forecast was discarded.
    expect(fake.http.requests).toHaveLength(1);
    expect(fake.http.requests[0].url).toContain('lat=56.4152&lon=-5.471');
  });
});
