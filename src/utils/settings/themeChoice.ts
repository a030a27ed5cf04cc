import type { IsDarkMode } from '../../providers/IsDarkMode';

export type ThemeMode = 'auto' | 'light' | 'dark';

/** The theme switches, in the order they are drawn. */
export const THEME_SWITCHES: readonly { label: string; mode: ThemeMode }[] = [
  { label: 'Automatic (System Preference)', mode: 'auto' },
  { label: 'Light Theme', mode: 'light' },
  { label: 'Dark Theme', mode: 'dark' },
];

/** Which theme switch shows as on: the notifier's flag for that mode. */
export function themeSwitchOn(
  notifier: Pick<IsDarkMode, 'auto' | 'light' | 'dark'>,
  mode: ThemeMode,
): boolean {
  return notifier[mode];
}

/**
 * A theme switch toggled either way selects its mode, so the three act as
 * one choice and turning the active one off leaves it on.
 */
export function selectThemeMode(
  notifier: Pick<IsDarkMode, 'setAutoTheme' | 'setLightTheme' | 'setDarkTheme'>,
  mode: ThemeMode,
): void {
  if (mode === 'auto') notifier.setAutoTheme();
  else if (mode === 'light') notifier.setLightTheme();
  else notifier.setDarkTheme();
}
