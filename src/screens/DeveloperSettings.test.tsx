import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startTestApp, stopTestApp } from '../testing/appHarness';
import { recordingNavigation } from '../testing/recordingNavigation';
import { GlobalState } from '../utils/globalState';

import { DEVELOPER_SETTINGS_TEXTS, DeveloperSettings } from './DeveloperSettings';

let mockNav: ReturnType<typeof recordingNavigation>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ ...mockNav.navigation, setOptions: () => undefined }),
}));

beforeEach(async () => {
  await startTestApp();
  mockNav = recordingNavigation();
});
afterEach(stopTestApp);

describe('DeveloperSettings', () => {
  it('"Stop being a developer" stores the flag, keeps the options, and closes this screen and the settings', async () => {
    GlobalState.set('isDeveloperRole', true);
    GlobalState.set('useDevelopmentAPI', true);
    const pops: unknown[] = [];
    const navigation = { ...mockNav.navigation, pop: (count?: number) => pops.push(count) };
    const props = { route: { key: 'k', name: 'DeveloperSettings' }, navigation };
    render(<DeveloperSettings {...(props as unknown as Parameters<typeof DeveloperSettings>[0])} />);

    await act(async () => fireEvent.press(screen.getByText(DEVELOPER_SETTINGS_TEXTS.stop)));

    expect(GlobalState.get('isDeveloperRole')).toBe(false);
    expect(GlobalState.get('useDevelopmentAPI')).toBe(true);
    expect(pops).toEqual([2]);
    expect(mockNav.calls).toEqual([]);
  });
});
