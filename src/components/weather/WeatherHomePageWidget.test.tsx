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
  GlobalState.set('currentLocationName', name);
  GlobalState.set('currentLocationLatitude', latitude);
  GlobalState.set('currentLocationLongitude', longitude);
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
    GlobalState.set('isTextScaled', false);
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
    GlobalState.set('isTextScaled', scaled);
    GlobalState.set('showSponsors', true);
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
      GlobalState.set('weatherAPIResponse', '');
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
    GlobalState.set('showSponsors', false);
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
    GlobalState.set('strictlyHideWeatherWidget', true);
    const { toJSON } = render(<WeatherHomePageWidget />);
    await waitFor(() => expect(fake.http.requests).toHaveLength(1));
    expect(toJSON()).toBeNull();
    act(() => {
      GlobalState.set('strictlyHideWeatherWidget', false);
    });
    expect(screen.getByTestId('weather-panel')).toBeTruthy();
  });

  it('switched off or on in the settings, hides or shows at once; switched off it asks for nothing', async () => {
    storePlace();
    answerWithHour();
    GlobalState.set('dismissWeatherPrompt', true);
    const { toJSON } = render(<WeatherHomePageWidget />);
    await act(async () => undefined);
    expect(toJSON()).toBeNull();
    expect(fake.http.requests).toHaveLength(0);
    act(() => {
      GlobalState.set('dismissWeatherPrompt', false);
    });
    await screen.findByTestId('weather-panel');
    act(() => {
      GlobalState.set('dismissWeatherPrompt', true);
    });
    expect(toJSON()).toBeNull();
  });
});

describe('following the stored place', () => {
  /** Each place's forecast has its own first-hour temperature, told by its latitude. */
  const TEMPERATURES: Record<string, number> = { '53.8': 12, '55.8617': -3 };
  beforeEach(() => {
    GlobalState.set('isTextScaled', false);
    fake.http.handler = (request) => {
      const latitude = /lat=([^&]+)/.exec(request.url)?.[1] ?? '';
      return FakeHttp.json(forecastJson({ hourly: [{ ...hourJson(), temp: TEMPERATURES[latitude] }] }));
    };
  });

  /** What the place chosen on the weather screen stores, as the location selector does. */
  const choose = (name: string, latitude: number, longitude: number) =>
    act(() => {
      storePlace(name, latitude, longitude);
      GlobalState.set('weatherAPIResponse', '');
    });

  it('a place chosen while the front page is in front shows with its own numbers, and so does the next', async () => {
    render(<WeatherHomePageWidget />);
    expect(screen.getByTestId('weather-panel-prompt')).toBeTruthy();
    choose('Leeds', 53.8, -1.55);
    expect(await screen.findByText('Currently in Leeds')).toBeTruthy();
    expect(screen.getByText('12°C')).toBeTruthy();

    choose('Glasgow', 55.8617, -4.2583);
    // Never the new name over the old place's numbers.
    expect(screen.queryByText('Currently in Glasgow')).toBeNull();
    expect(await screen.findByText('Currently in Glasgow')).toBeTruthy();
    expect(screen.getByText('-3°C')).toBeTruthy();
    expect(screen.queryByText('12°C')).toBeNull();
  });

  it('a place chosen on a screen over the front page is asked for on the way back, from the fresh cache', async () => {
    render(<WeatherHomePageWidget />);
    act(() => navigation.emit('blur'));
    choose('Leeds', 53.8, -1.55);
    await act(async () => undefined);
    expect(fake.http.requests).toHaveLength(0);
    // The weather screen fetches the new place's forecast, which becomes the cache.
    act(() => {
      GlobalState.set(
        'weatherAPIResponse',
        JSON.stringify(forecastJson({ hourly: [{ ...hourJson(), temp: TEMPERATURES['53.8'] }] })),
      );
      GlobalState.set('weatherCachedTime', new Date());
    });

    act(() => navigation.emit('focus'));
    expect(await screen.findByText('Currently in Leeds')).toBeTruthy();
    expect(screen.getByText('12°C')).toBeTruthy();
    expect(fake.http.requests).toHaveLength(0);
  });

  it('a panel made while its screen is covered asks for nothing until the screen is in front', async () => {
    navigation.emit('blur');
    choose('Leeds', 53.8, -1.55);
    render(<WeatherHomePageWidget />);
    await act(async () => undefined);
    expect(fake.http.requests).toHaveLength(0);
    act(() => navigation.emit('focus'));
    expect(await screen.findByText('Currently in Leeds')).toBeTruthy();
    expect(fake.http.requests).toHaveLength(1);
  });
});
