import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { FakeHttp } from '../../platform/http/fakeHttp';
import { articleNotificationLoad } from '../../utils/apiCalls/articleNotificationLoad';
import { fakeScreenContext } from '../../testing/fakeNavigation';
import { GlobalState } from '../../utils/globalState';

import { SportPrompt } from './SportPrompt';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  stopTestApp();
});

async function homeScreenMade(permitted: boolean, appLaunches: number) {
  const fake = await startTestApp();
  GlobalState.set('systemLevelNotifications', permitted);
  GlobalState.set('appLaunches', appLaunches);
  render(<SportPrompt />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return fake;
}

describe('the sport prompt', () => {
  it.each<[boolean, number, boolean]>([
    [true, 2, false],
    [true, 3, true],
    [true, 4, false],
    [false, 3, false],
  ])('with permission %s on launch %d rises: %s', async (permitted, launches, rises) => {
    await homeScreenMade(permitted, launches);
    expect(screen.queryByText('Enable Sport Notifications') !== null).toBe(rises);
  });

  it('enrols in sport, confirms with a message and closes; the stored list is left for the next start', async () => {
    const fake = await homeScreenMade(true, 3);
    fireEvent.press(screen.getByRole('button', { name: 'Enable Sport Notifications' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fake.push.edits).toEqual(['subscribe sport']);
    expect(screen.getByText('Sport notifications have been enabled.')).toBeTruthy();
    expect(screen.queryByText('Enable Sport Notifications')).toBeNull();
    expect(GlobalState.get('airshipChannelSubscriptions')).toEqual([]);
  });

  it('"No thanks" closes it and enrols nothing', async () => {
    const fake = await homeScreenMade(true, 3);
    fireEvent.press(screen.getByRole('button', { name: 'No thanks' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Enable Sport Notifications')).toBeNull();
    expect(fake.push.edits).toEqual([]);
  });

  it('rises at most once a launch: a notification on the third launch and back through the loader', async () => {
    const fake = await homeScreenMade(true, 3);
    fake.http.routes({ '/wp-json/kelmoapp/v2.0.2/menu': FakeHttp.json({ items: [] }) });
    fireEvent.press(screen.getByRole('button', { name: 'No thanks' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    screen.unmount();

    // The notification takes the launch back; back from its article the initial load adds it again.
    await articleNotificationLoad(fakeScreenContext().context, 1004);
    expect(GlobalState.get('appLaunches')).toBe(2);
    GlobalState.set('appLaunches', GlobalState.get('appLaunches') + 1);
    render(<SportPrompt />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Enable Sport Notifications')).toBeNull();
  });
});
