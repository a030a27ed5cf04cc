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
});
afterEach(stopTestApp);

function renderSettings() {
  const props = { route: { key: 'k', name: 'Settings' }, navigation: mockNav.navigation };
  return render(<Settings {...(props as unknown as Parameters<typeof Settings>[0])} />);
}

const tapVersion = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('settings-version'));
};

describe('Settings', () => {
  it('opens the password dialog on the twelfth tap on the version, not before', () => {
    renderSettings();
    expect(screen.getByText('App Version: 1.0.0 (1)')).toBeTruthy();
    tapVersion(11);
    expect(screen.queryByTestId('password-dialog')).toBeNull();
    tapVersion(1);
    expect(screen.getByText('Please enter your password to enable these settings')).toBeTruthy();
  });

  it('a wrong password shows "Access Denied" and unlocks nothing; the right one shows the developer section', () => {
    renderSettings();
    tapVersion(12);
    fireEvent.changeText(screen.getByTestId('password-field'), 'wrong12');
    fireEvent.press(screen.getByText('Verify'));
    expect(screen.queryByTestId('password-dialog')).toBeNull();
    expect(screen.getByText('Access Denied')).toBeTruthy();
    expect(GlobalState.get('isDeveloperRole')).toBe(false);

    tapVersion(1);
    fireEvent.changeText(screen.getByTestId('password-field'), 'kelmo26');
    fireEvent.press(screen.getByText('Verify'));
    expect(GlobalState.get('isDeveloperRole')).toBe(true);
    fireEvent.press(screen.getByTestId('settings-developer-tile'));
    expect(mockNav.calls).toContainEqual({ action: 'push', name: 'DeveloperSettings', params: undefined });
    // In developer mode the version text counts nothing.
    tapVersion(12);
    expect(screen.queryByTestId('password-dialog')).toBeNull();
  });

  it('shows the strictly hidden weather switch with its value but does not change it', () => {
    GlobalState.set('strictlyHideWeatherWidget', true);
    GlobalState.set('dismissWeatherPrompt', true);
    renderSettings();
    const row = screen.getByTestId('settings-disable-weather');
    expect(row.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    fireEvent.press(row);
    expect(GlobalState.get('dismissWeatherPrompt')).toBe(true);
  });

  it('"Reset weather" empties the location tile and shows its message for four seconds', () => {
    jest.useFakeTimers();
    try {
      GlobalState.set('currentLocationName', 'Ayr');
      renderSettings();
      expect(screen.getByText('Change location (Ayr)')).toBeTruthy();
      fireEvent.press(screen.getByTestId('settings-reset-weather'));
      expect(screen.getByText('Set a default location')).toBeTruthy();
      expect(screen.getByText('Weather reset to default settings')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3900));
      expect(screen.queryByText('Weather reset to default settings')).not.toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText('Weather reset to default settings')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the consent form at once from "Privacy Settings", with no status check', () => {
    renderSettings();
    fireEvent.press(screen.getByText('Privacy Settings'));
    expect(fake.consent.formsShown).toBe(1);
  });
});
