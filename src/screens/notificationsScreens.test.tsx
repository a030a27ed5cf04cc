import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakePlatform } from '../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { recordingNavigation } from '../testing/recordingNavigation';
import { GlobalState } from '../utils/globalState';

import { Settings } from './Settings';

let mockNav: ReturnType<typeof recordingNavigation>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ ...mockNav.navigation, setOptions: () => undefined }),
}));

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
  mockNav = recordingNavigation();
  GlobalState.set('enablePreferenceCentre', true);
});
afterEach(stopTestApp);

function settingsProps() {
  return { route: { key: 'k', name: 'Settings' }, navigation: mockNav.navigation } as unknown as Parameters<
    typeof Settings
  >[0];
}
const OFF_TEXT =
  'Notifications are currently turned off on your device. To enable notifications you need to go to your device settings.';

describe('allowing notifications where the browser has not asked yet', () => {
  it.each([
    [
      'granted: the set-up runs and the preference centre tile takes its place',
      true,
      'Manage your notifications',
    ],
    ['refused: the off text and the device-settings tile', false, 'Open device settings'],
  ])('%s', async (_case, answer, tile) => {
    fake.push.promptable = true;
    fake.push.permission = answer;
    render(<Settings {...settingsProps()} />);
    expect(screen.queryByText('Open device settings')).toBeNull();
    fireEvent.press(screen.getByText('Allow notifications'));
    await act(() => new Promise((r) => setTimeout(r, 0)));

    expect(screen.getByText(tile)).toBeTruthy();
    expect(screen.queryByText('Allow notifications')).toBeNull();
    expect(GlobalState.get('systemLevelNotifications')).toBe(answer);
    expect(fake.push.edits).toEqual(answer ? ['subscribe breaking_news'] : []);
    if (!answer) expect(screen.getByText(OFF_TEXT)).toBeTruthy();
  });

  it('is not offered where the permission is decided (phones, or a browser that answered)', () => {
    render(<Settings {...settingsProps()} />);
    expect(screen.getByText(OFF_TEXT)).toBeTruthy();
    expect(screen.getByText('Open device settings')).toBeTruthy();
    expect(screen.queryByText('Allow notifications')).toBeNull();
  });
});
