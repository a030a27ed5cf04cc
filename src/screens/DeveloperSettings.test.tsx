import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startTestApp, stopTestApp } from '../testing/appHarness';
import { recordingNavigation } from '../testing/recordingNavigation';
import { GlobalState } from '../utils/globalState';
import { savedNews } from '../utils/savedNews/savedContent';
import { savedNewsSizeText } from '../utils/savedNews/savedNewsSizeText';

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

  it('shows how much news is saved and clears it, leaving the developer options as they are', async () => {
    GlobalState.set('showAdDebugger', true);
    const news = savedNews();
    news.keep('https://kelmo.test/a', 'article', 'x'.repeat(3000));
    news.keep('https://kelmo.test/b', 'menu', '{}');
    await news.settled();
    const props = { route: { key: 'k', name: 'DeveloperSettings' }, navigation: mockNav.navigation };
    render(<DeveloperSettings {...(props as unknown as Parameters<typeof DeveloperSettings>[0])} />);
    expect((await screen.findByText(/^2 saved · /)).props.children).toBe('2 saved · 4 KB');

    await act(async () => fireEvent.press(screen.getByText(DEVELOPER_SETTINGS_TEXTS.clearSavedNews)));
    await act(() => news.settled());

    expect(screen.getByTestId('developer-saved-news-size').props.children).toBe('0 saved · 0 KB');
    expect(await news.copyOf('https://kelmo.test/a')).toBeUndefined();
    expect(GlobalState.get('showAdDebugger')).toBe(true);
  });
});

describe('savedNewsSizeText', () => {
  it.each([
    [{ count: 0, bytes: 0 }, '0 saved · 0 KB'],
    [{ count: 1, bytes: 1 }, '1 saved · 1 KB'],
    [{ count: 40, bytes: 1024 * 1024 * 1.45 }, '40 saved · 1.4 MB'],
    [{ count: 240, bytes: 25 * 1024 * 1024 }, '240 saved · 25.0 MB'],
  ])('%j reads %s', (size, text) => {
    expect(savedNewsSizeText(size)).toBe(text);
  });
});
