import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakePlatform } from '../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { forecastJson } from '../testing/forecastFixtures';
import { recordingNavigation } from '../testing/recordingNavigation';
import { GlobalState } from '../utils/globalState';
import { openLocationRequest } from '../utils/locationRequests';

import { SEARCH_FAILED_TEXT } from '../components/weather/LocationSearchView';

import { LocationSelector } from './LocationSelector';

let mockNav: ReturnType<typeof recordingNavigation>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ ...mockNav.navigation, setOptions: () => undefined }),
}));

const body = () => JSON.stringify(forecastJson());

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
  mockNav = recordingNavigation();
});
afterEach(stopTestApp);

describe('LocationSelector', () => {
  it('stores, fetches once with force, and closes once however often rows are tapped', async () => {
    GlobalState.set('dismissWeatherPrompt', true);
    fake.http.routes({
      '/v1/autocomplete.php': {
        status: 200,
        charset: 'utf-8',
        body: JSON.stringify([
          {
            display_place: 'Perth',
            display_name: 'Perth, Scotland',
            lat: '56.395',
            lon: '-3.4308',
            boundingbox: [],
          },
          {
            display_place: 'Pitlochry',
            display_name: 'Pitlochry, Scotland',
            lat: '56.7',
            lon: '-3.73',
            boundingbox: [],
          },
        ]),
      },
      '/data/2.5/onecall': { status: 200, charset: 'utf-8', body: body() },
    });
    const answered: unknown[] = [];
    const { id, answer } = openLocationRequest();
    void answer.then((r) => answered.push(r));
    const props = {
      route: { key: 'k', name: 'LocationSelector', params: { request: id } },
      navigation: mockNav.navigation,
    };
    render(<LocationSelector {...(props as unknown as Parameters<typeof LocationSelector>[0])} />);
    fireEvent(screen.getByTestId('location-search-input'), 'submitEditing');
    const rows = await screen.findAllByTestId('location-result');
    expect(screen.getByText('Perth')).toBeTruthy();
    await act(async () => {
      fireEvent.press(rows[0]);
      fireEvent.press(rows[1]);
      fireEvent.press(rows[0]);
    });
    expect(mockNav.calls.filter((c) => c.action === 'goBack')).toHaveLength(1);
    expect(answered).toHaveLength(1);
    expect(answered[0]).toMatchObject({ place: 'Perth' });
    expect(fake.http.requests.filter((r) => r.url.includes('onecall'))).toHaveLength(1);
    expect(GlobalState.get('currentLocationName')).toBe('Perth');
    expect(GlobalState.get('dismissWeatherPrompt')).toBe(false);
    expect(GlobalState.get('weatherAPIResponse')).toBe(body());
  });

  it('says a failed search failed, over the lines of the empty search before it, and "Try again" searches again', async () => {
    const answers: (() => { status: number; charset: string; body: string })[] = [
      () => ({ status: 404, charset: 'utf-8', body: JSON.stringify({ error: 'Unable to geocode' }) }),
      () => {
        throw new TypeError('Failed to fetch');
      },
      () => ({
        status: 200,
        charset: 'utf-8',
        body: JSON.stringify([
          {
            display_place: 'Perth',
            display_name: 'Perth, Scotland',
            lat: '56.4',
            lon: '-3.4',
            boundingbox: [],
          },
        ]),
      }),
    ];
    fake.http.handler = () => answers.shift()!();
    const props = { route: { key: 'k', name: 'LocationSelector' }, navigation: mockNav.navigation };
    render(<LocationSelector {...(props as unknown as Parameters<typeof LocationSelector>[0])} />);
    const input = screen.getByTestId('location-search-input');
    fireEvent.changeText(input, 'Zzyzx');
    fireEvent(input, 'submitEditing');
    await screen.findByText('No results found.');

    fireEvent.changeText(input, 'Perth');
    fireEvent(input, 'submitEditing');
    await screen.findByText(SEARCH_FAILED_TEXT);
    expect(screen.queryByText('No results found.')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await screen.findByText('Perth');
    expect(screen.queryByText(SEARCH_FAILED_TEXT)).toBeNull();
    expect(fake.http.requests.map((r) => new URL(r.url).searchParams.get('q'))).toEqual([
      'Zzyzx',
      'Perth',
      'Perth',
    ]);
  });
});
