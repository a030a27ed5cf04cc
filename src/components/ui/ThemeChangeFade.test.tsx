import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { AppTheme } from '../../utils/themeData';

import { ThemeChangeFade } from './ThemeChangeFade';

afterEach(() => {
  jest.useRealTimers();
  stopTestApp();
});

it('lays the old background over the app when the theme changes, then fades it out', async () => {
  await startTestApp();
  AppTheme.resetForTests();
  jest.useFakeTimers();
  const view = render(<ThemeChangeFade theme={AppTheme.lightTheme} />);
  expect(screen.queryByTestId('theme-change-fade')).toBeNull();

  view.rerender(<ThemeChangeFade theme={AppTheme.darkTheme} />);
  const overlay = screen.getByTestId('theme-change-fade');
  expect(StyleSheet.flatten(overlay.props.style).backgroundColor).toBe(
    AppTheme.lightTheme.scaffoldBackground.css,
  );

  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('theme-change-fade')).toBeNull();
});
