import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '../config/buildSettings';
import { FakeHttp } from '../platform/http/fakeHttp';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { recordingNavigation } from '../testing/recordingNavigation';
import { API_PATH } from '../utils/apiCalls/apiConfig';
import { GlobalState } from '../utils/globalState';
import type { RootStackParamList } from '../utils/navigationTypes';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Loader } from './Loader';
import { Offline } from './Offline';
import { UpdateApp } from './UpdateApp';

let mockNavigation: unknown;
// A build with the ads ids: the loader runs its consent step.
jest.mock('../platform/ads/adsConfigured', () => ({ adsConfigured: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let nav: ReturnType<typeof recordingNavigation>;
beforeEach(() => {
  nav = recordingNavigation();
  mockNavigation = nav.navigation;
});
afterEach(stopTestApp);

// The two pages take no parameters and reach the navigator through the mocked hook.
function pageProps<Name extends 'Offline' | 'UpdateApp'>(name: Name) {
  return {
    route: { key: name, name, params: undefined },
    navigation: nav.navigation,
  } as unknown as NativeStackScreenProps<RootStackParamList, Name>;
}

describe('offline and update screens', () => {
  it.each([
    [
      'Offline',
      () => <Offline {...pageProps('Offline')} />,
      [
        'Unable to connect to Kelmo News',
        'We’re sorry - if this is an error on our part, we’re working to fix it.',
      ],
    ],
    [
      'UpdateApp',
      () => <UpdateApp {...pageProps('UpdateApp')} />,
      [
        'Please update your app to the latest version',
        'Alternatively you can visit the Kelmo News website for the latest news',
      ],
    ],
  ])('%s shows its texts and opens the site with the offline campaign tag', async (_name, Screen, texts) => {
    const fake = await startTestApp();
    render(<Screen />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Visit Kelmo News'));
    await waitFor(() =>
      expect(fake.launcher.opened).toEqual([`${buildSettings.contentHost}?utm_source=app_offline`]),
    );
  });
});

describe('offline screen', () => {
  it('runs the start again from "Try again" and lands on the home screen alone', async () => {
    const fake = await startTestApp();
    fake.http.routes({
      [`${API_PATH}/config`]: FakeHttp.json({ status: { APP_IS_ACTIVE: true, url: 'x' } }),
      [`${API_PATH}/menu`]: FakeHttp.json({
        items: [{ name: 'News', api_endpoint: `${API_PATH}/category?slug=news` }],
      }),
    });
    render(<Offline {...pageProps('Offline')} />);
    expect(fake.http.requests).toHaveLength(0);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(nav.calls.at(-1)).toMatchObject({ action: 'reset' }));
    expect(nav.calls.at(-1)?.params).toMatchObject({ index: 0, routes: [{ name: 'Home' }] });
    expect(GlobalState.get('appLaunches')).toBe(1);
  });

  it('has no "Try again" on the update screen', async () => {
    await startTestApp();
    render(<UpdateApp {...pageProps('UpdateApp')} />);
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

type LoaderNavigation = NativeStackScreenProps<RootStackParamList, 'Loader'>['navigation'];

describe('Loader', () => {
  const route = (mode: RootStackParamList['Loader']['mode']) =>
    ({ key: 'loader', name: 'Loader', params: { mode } }) as const;

  async function startWith(consent: { platform: 'android' | 'ios'; status: number }) {
    const fake = await startTestApp();
    fake.consent.platform = consent.platform;
    fake.consent.info = { status: consent.status, isConsentFormAvailable: true };
    fake.http.routes({
      [`${API_PATH}/config`]: FakeHttp.json({ status: { APP_IS_ACTIVE: true, url: 'x' } }),
      [`${API_PATH}/menu`]: FakeHttp.json({
        items: [{ name: 'News', api_endpoint: `${API_PATH}/category?slug=news` }],
      }),
    });
    return fake;
  }

  it('asks for consent, sets up push, then replaces itself by the home screen', async () => {
    const fake = await startWith({ platform: 'android', status: 2 });
    render(<Loader route={route('startup')} navigation={nav.navigation as unknown as LoaderNavigation} />);
    expect(screen.getByTestId('loader-spinner')).toBeTruthy();
    await waitFor(() => expect(nav.calls.at(-1)).toMatchObject({ action: 'replace', name: 'Home' }));
    expect(fake.consent.formsShown).toBe(1);
    expect(fake.push.enabled).toBe(true);
    expect(GlobalState.get('appLaunches')).toBe(1);
  });

  it('runs the consent step but not the push set-up when it replaces an article opened from a notification', async () => {
    const fake = await startWith({ platform: 'ios', status: 1 });
    const asked = jest.spyOn(fake.push, 'requestNotificationPermission');
    render(<Loader route={route('reload')} navigation={nav.navigation as unknown as LoaderNavigation} />);
    await waitFor(() => expect(nav.calls.at(-1)).toMatchObject({ action: 'replace', name: 'Home' }));
    expect(fake.consent.formsShown).toBe(1);
    expect(asked).not.toHaveBeenCalled();
    expect(fake.push.enabled).toBeUndefined();
  });

  /** A promise the test settles itself, to hold a step open. */
  function held<T>(value: T) {
    let release = () => {};
    const promise = new Promise<T>((resolve) => (release = () => resolve(value)));
    return { promise, release: () => act(async () => release()) };
  }

  it('sets up push only once the consent form closes, and loads only once push is set up', async () => {
    const fake = await startWith({ platform: 'android', status: 2 });
    const form = held(undefined);
    const permission = held(true);
    const shown = jest.spyOn(fake.consent, 'showForm').mockReturnValue(form.promise);
    const asked = jest.spyOn(fake.push, 'requestNotificationPermission').mockReturnValue(permission.promise);
    render(<Loader route={route('startup')} navigation={nav.navigation as unknown as LoaderNavigation} />);
    await waitFor(() => expect(shown).toHaveBeenCalled());
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(asked).not.toHaveBeenCalled();

    await form.release();
    await waitFor(() => expect(asked).toHaveBeenCalled());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(fake.http.requests).toHaveLength(0);

    await permission.release();
    await waitFor(() => expect(nav.calls.at(-1)).toMatchObject({ action: 'replace', name: 'Home' }));
  });

  it('waits 100 ms after the consent step before it goes on', async () => {
    const fake = await startWith({ platform: 'android', status: 1 });
    jest.useFakeTimers();
    try {
      render(<Loader route={route('reload')} navigation={nav.navigation as unknown as LoaderNavigation} />);
      await act(() => jest.advanceTimersByTimeAsync(99));
      expect(fake.http.requests).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(fake.http.requests.length).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
