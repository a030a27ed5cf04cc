import { platform } from '../../platform/services';
import { GlobalState } from '../globalState';

export type ThemeMode = 'auto' | 'light' | 'dark';

/** The theme switches, in the order they are drawn. */
export const THEME_SWITCHES: readonly { label: string; mode: ThemeMode }[] = [
  { label: 'Automatic (System Preference)', mode: 'auto' },
  { label: 'Light Theme', mode: 'light' },
  { label: 'Dark Theme', mode: 'dark' },
];

/**
 * The mode the stored flags say: "isAutoTheme" first, then "darkMode"; with
 * neither set the app draws light. ("isLightTheme" is written with the other
 * two for older releases and read by none.)
 */
export function themeMode(isAutoTheme: boolean, darkMode: boolean): ThemeMode {
  if (isAutoTheme) return 'auto';
  return darkMode ? 'dark' : 'light';
}

/** Whether a view draws dark in `mode`, given the system's brightness. */
export function drawsDark(mode: ThemeMode, systemDark: boolean): boolean {
  return mode === 'auto' ? systemDark : mode === 'dark';
}

/** Whether views draw dark now, from the stored mode and the system's brightness. */
export function isDarkNow(): boolean {
  return drawsDark(
    themeMode(GlobalState.get('isAutoTheme'), GlobalState.get('darkMode')),
    platform().appearance.isDarkBrightness(),
  );
}

/**
 * A theme switch toggled either way selects its mode, so the three act as
 * one choice and turning the active one off leaves it on. All three flags
 * are stored, the one turned on first, so no write in between reads as a
 * third mode.
 */
export function selectThemeMode(mode: ThemeMode): void {
  if (mode === 'auto') {
    GlobalState.set('isAutoTheme', true);
    GlobalState.set('isLightTheme', false);
    GlobalState.set('darkMode', false);
  } else if (mode === 'light') {
    GlobalState.set('isLightTheme', true);
    GlobalState.set('isAutoTheme', false);
    GlobalState.set('darkMode', false);
  } else {
    GlobalState.set('darkMode', true);
    GlobalState.set('isLightTheme', false);
    GlobalState.set('isAutoTheme', false);
  }
}
