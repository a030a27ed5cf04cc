import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakePlatform } from '../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { recordingNavigation } from '../testing/recordingNavigation';
import { GlobalState } from '../utils/globalState';
import { buildSettings } from '../config/buildSettings';

import { PreferenceCenter } from './PreferenceCenter';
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

function screenProps<Screen extends typeof Settings | typeof PreferenceCenter>(name: string) {
  return { route: { key: 'k', name }, navigation: mockNav.navigation } as unknown as Parameters<Screen>[0];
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
    render(<Settings {...screenProps<typeof Settings>('Settings')} />);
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
    render(<Settings {...screenProps<typeof Settings>('Settings')} />);
    expect(screen.getByText(OFF_TEXT)).toBeTruthy();
    expect(screen.getByText('Open device settings')).toBeTruthy();
    expect(screen.queryByText('Allow notifications')).toBeNull();
  });
});

describe('the preference centre', () => {
  const config = {
    sections: [
      {
        items: [
          {
            type: 'channel_subscription',
            subscription_id: 'breaking_news',
            display: { name: 'Breaking News' },
          },
          { type: 'channel_subscription', subscription_id: 'sport', display: { name: 'Sport' } },
        ],
      },
    ],
  };

  it.each([
    ['with notifications on shows the subscribed channels on', true, ['true', 'false'], 0],
    ['with notifications off says so and shows no switch on', false, ['false', 'false'], 1],
  ])('%s', async (_case, permitted, checked, offTexts) => {
    GlobalState.set('systemLevelNotifications', permitted);
    fake.push.lists = ['breaking_news'];
    fake.push.preferenceCentres = { [buildSettings.preferenceCentreId]: config };
    render(<PreferenceCenter {...screenProps<typeof PreferenceCenter>('PreferenceCenter')} />);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const switches = screen.getAllByRole('switch');
    expect(
      switches.map((s) => String(s.props.accessibilityState?.checked ?? s.props['aria-checked'])),
    ).toEqual(checked);
    expect(screen.queryAllByText(OFF_TEXT)).toHaveLength(offTexts);
  });
});
