import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildSettings } from '../config/buildSettings';
import type { FakePlatform } from '../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { recordingNavigation } from '../testing/recordingNavigation';
import { GlobalState } from '../utils/globalState';

import { PREFERENCE_CENTRE_TEXTS, PreferenceCenter } from './PreferenceCenter';

let mockNav: ReturnType<typeof recordingNavigation>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ ...mockNav.navigation, setOptions: () => undefined }),
}));

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
  mockNav = recordingNavigation();
});
afterEach(stopTestApp);

const sport = { type: 'channel_subscription', subscription_id: 'sport', display: { name: 'Sport' } };

function renderScreen() {
  const props = { route: { key: 'k', name: 'PreferenceCenter' }, navigation: mockNav.navigation };
  render(<PreferenceCenter {...(props as unknown as Parameters<typeof PreferenceCenter>[0])} />);
}

describe('PreferenceCenter', () => {
  it('says its configuration could not be loaded, and "Try again" asks for it once more', async () => {
    const asked: string[] = [];
    fake.push.getPreferenceCenterConfig = (id) => {
      asked.push(id);
      return asked.length === 1
        ? Promise.reject(new Error('No preference centre (status 500)'))
        : Promise.resolve({ sections: [{ items: [sport] }] });
    };
    renderScreen();
    await screen.findByText(PREFERENCE_CENTRE_TEXTS.failed);
    expect(screen.queryByText(PREFERENCE_CENTRE_TEXTS.settingsHeading)).toBeNull();
    expect(asked).toEqual([buildSettings.preferenceCentreId]);

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await screen.findByRole('switch', { name: 'Sport' });
    expect(screen.queryByText(PREFERENCE_CENTRE_TEXTS.failed)).toBeNull();
    expect(asked).toHaveLength(2);
  });

  it('stays empty under its bar while the configuration is on its way', async () => {
    renderScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(PREFERENCE_CENTRE_TEXTS.failed)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText(PREFERENCE_CENTRE_TEXTS.intro)).toBeNull();
  });
});

const NOTIFICATIONS_OFF =
  'Notifications are currently turned off on your device. To enable notifications you need to go to your device settings.';

describe('the preference centre and the permission', () => {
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
    renderScreen();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const switches = screen.getAllByRole('switch');
    expect(
      switches.map((s) => String(s.props.accessibilityState?.checked ?? s.props['aria-checked'])),
    ).toEqual(checked);
    expect(screen.queryAllByText(NOTIFICATIONS_OFF)).toHaveLength(offTexts);
  });
});
