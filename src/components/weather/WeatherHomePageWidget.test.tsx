import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { FakeHttp } from '../../platform/http/fakeHttp';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { forecastJson, hourJson } from '../../testing/forecastFixtures';
import { recordingNavigation } from '../../testing/recordingNavigation';
import { captureDebugLog } from '../../utils/debugLog';
import { GlobalState } from '../../utils/globalState';

import { WeatherHomePageWidget } from './WeatherHomePageWidget';

let mockNavigation: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let fake: FakePlatform;
let navigation: ReturnType<typeof recordingNavigation>;
beforeEach(async () => {
  fake = await startTestApp();
  navigation = recordingNavigation();
  mockNavigation = navigation.navigation;
});
afterEach(stopTestApp);

function storePlace(name = 'Glasgow', latitude = 55.8617, longitude = -4.2583) {
  GlobalState.currentLocationName = name;
  GlobalState.currentLocationLatitude = latitude;
  GlobalState.currentLocationLongitude = longitude;
}

/** The service answers one forecast whose first hour has these values. */
function answerWithHour(hour: Record<string, unknown> = {}) {
  fake.http.handler = () => FakeHttp.json(forecastJson({ hourly: [{ ...hourJson(), ...hour }] }));
}

async function renderConditions() {
  render(<WeatherHomePageWidget />);
  await screen.findByTestId('weather-panel');
}

describe('before a forecast', () => {
  it.each([
    ['a fresh installation', 0, 0],
    ['a stored latitude of 0.0', 0, -4.25],
    ['a stored longitude of 0.0', 55.86, 0],
  ])('%s shows the set-up prompt and sends no request', async (_case, latitude, longitude) => {
    storePlace('Somewhere', latitude, longitude);
    render(<WeatherHomePageWidget />);
    expect(screen.getByText('Weather where you are')).toBeTruthy();
    expect(screen.getByText('Find your location')).toBeTruthy();
    await act(async () => undefined);
    expect(fake.http.requests).toHaveLength(0);
    expect(screen.queryByTestId('weather-panel')).toBeNull();
  });

  it('shows the prompt while the request runs, and after a failed one, logging the failure', async () => {
    storePlace();
    let answer: (body: string) => void = () => undefined;
    fake.http.handler = () =>
      new Promise((resolve) => (answer = (body) => resolve({ status: 401, charset: 'utf-8', body })));
    const log = captureDebugLog();
    render(<WeatherHomePageWidget />);
    expect(screen.getByTestId('weather-panel-prompt')).toBeTruthy();

    await act(async () => answer('{"cod":401,"message":"Invalid API key."}'));
    expect(screen.getByTestId('weather-panel-prompt')).toBeTruthy();
    const at = log.lines.findIndex((l) =>
      l.startsWith('WeatherHomePageWidget > _handleLocationUpdate: ERROR: '),
    );
    expect(at).toBeGreaterThanOrEqual(0);
    expect(log.lines[at + 1]).toMatch(/^Stack: /);
    log.stop();
  });
});

describe('the current-conditions card', () => {
  beforeEach(() => storePlace());

  it('draws the first hour: place, whole degrees on their colours, rain chance and wind in mph', async () => {
    GlobalState.isTextScaled = false;
    answerWithHour({ temp: 12.9, pop: 0.29, wind_speed: 4.47 });
    await renderConditions();
    expect(screen.getByText('Currently in Glasgow')).toBeTruthy();
    expect(screen.getByText('12°C')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('weather-panel-temperature')).toHaveStyle({ backgroundColor: '#ffcc5f' });
    expect(screen.getByText('29%')).toBeTruthy();
    expect(screen.getByText('10mph')).toBeTruthy();
    expect(fake.http.requests[0].url).toContain('lat=55.8617&lon=-4.2583');
  });

  it.each([
    ['0 shows no chance of rain', 0, null],
    ['0.004 shows 0%', 0.004, '0%'],
  ])('a "pop" of %s', async (_case, pop, shown) => {
    answerWithHour({ pop });
    await renderConditions();
    if (shown === null) expect(screen.queryByTestId('weather-panel-rain')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [false, 'Currently in Glasgow', 'beside'],
    [true, 'Glasgow', 'below'],
  ])('text scaled %s reads "%s" with the sponsor logo %s the lines', async (scaled, first, where) => {
    GlobalState.isTextScaled = scaled;
    GlobalState.showSponsors = true;
    answerWithHour();
    await renderConditions();
    expect(screen.getByText(first)).toBeTruthy();
    // Below the lines, the logo sits in the column that holds them.
    expect(screen.getByTestId('weather-panel-sponsor')).toBeTruthy();
    const inColumn = within(screen.getByTestId('weather-panel-lines')).queryByTestId('weather-panel-sponsor');
    expect(inColumn !== null).toBe(where === 'below');
  });

  it('falls back to the prompt when the cached forecast is emptied, and a tap on either opens the weather screen', async () => {
    answerWithHour();
    await renderConditions();
    fireEvent.press(screen.getByTestId('weather-panel'));
    act(() => {
      GlobalState.weatherAPIResponse = '';
    });
    fireEvent.press(screen.getByTestId('weather-panel-prompt'));
    expect(navigation.calls).toEqual([
      { action: 'push', name: 'Weather', params: undefined },
      { action: 'push', name: 'Weather', params: undefined },
    ]);
  });

  it('shows the prompt for a forecast without hours', async () => {
    fake.http.handler = () => FakeHttp.json(forecastJson({ hourly: [] }));
    render(<WeatherHomePageWidget />);
    await waitFor(() => expect(fake.http.requests).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('weather-panel-prompt')).toBeTruthy();
  });
});

describe('sponsors and hiding', () => {
  it('shows no sponsor logo on the card or the prompt when sponsors are off', async () => {
    GlobalState.showSponsors = false;
    render(<WeatherHomePageWidget />);
    expect(screen.queryByTestId('weather-panel-sponsor')).toBeNull();
    storePlace();
    answerWithHour();
    await renderConditions();
    expect(screen.queryByTestId('weather-panel-sponsor')).toBeNull();
  });

  it('takes no space when hidden for everyone, whatever else is set, and follows that setting at redraw', async () => {
    storePlace();
    answerWithHour();
    GlobalState.strictlyHideWeatherWidget = true;
    const { toJSON } = render(<WeatherHomePageWidget />);
    await waitFor(() => expect(fake.http.requests).toHaveLength(1));
    expect(toJSON()).toBeNull();
    act(() => {
      GlobalState.strictlyHideWeatherWidget = false;
    });
    expect(screen.getByTestId('weather-panel')).toBeTruthy();
  });

  it('switched off when made: takes no space, asks for nothing, and is not switched on until made again', async () => {
    storePlace();
    answerWithHour();
    GlobalState.dismissWeatherPrompt = true;
    const { toJSON } = render(<WeatherHomePageWidget />);
    act(() => {
      GlobalState.dismissWeatherPrompt = false;
    });
    await act(async () => undefined);
    expect(toJSON()).toBeNull();
    expect(fake.http.requests).toHaveLength(0);
  });
});
