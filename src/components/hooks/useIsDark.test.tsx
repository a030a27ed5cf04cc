import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { GlobalState } from '../../utils/globalState';
import { selectThemeMode } from '../../utils/settings/themeChoice';

import { useIsDark, useThemeMode } from './useIsDark';

afterEach(stopTestApp);

function Probe() {
  return <Text testID="probe">{`${useThemeMode()} ${useIsDark() ? 'dark' : 'light'}`}</Text>;
}
const shown = () => screen.getByTestId('probe').props.children as string;

describe('useIsDark', () => {
  it('follows the system brightness on a fresh install, and redraws when it changes', async () => {
    const fake = await startTestApp();
    render(<Probe />);
    expect(shown()).toBe('auto light');
    act(() => fake.appearance.change({ dark: true }));
    expect(shown()).toBe('auto dark');
  });

  it('keeps a chosen mode whatever the system says, from the stored flags alone', async () => {
    const fake = await startTestApp();
    render(<Probe />);
    act(() => selectThemeMode('dark'));
    expect(shown()).toBe('dark dark');
    expect(['darkMode', 'isLightTheme', 'isAutoTheme'].map((k) => GlobalState.get(k as 'darkMode'))).toEqual([
      true,
      false,
      false,
    ]);
    act(() => fake.appearance.change({ dark: false }));
    expect(shown()).toBe('dark dark');

    act(() => selectThemeMode('light'));
    act(() => fake.appearance.change({ dark: true }));
    expect(shown()).toBe('light light');
    // A store written by hand (or by an older release) draws as its flags say.
    act(() => GlobalState.set('isAutoTheme', true));
    expect(shown()).toBe('auto dark');
  });

  it('draws once for a mode chosen, not once for each of its three flags', async () => {
    await startTestApp();
    const drawn = jest.fn();
    render(
      <Profiler id="probe" onRender={drawn}>
        <Probe />
      </Profiler>,
    );
    drawn.mockClear();
    act(() => selectThemeMode('dark'));
    expect(shown()).toBe('dark dark');
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
