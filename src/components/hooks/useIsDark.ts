import { useSyncExternalStore } from 'react';

import { subscribeSystemBrightness, systemIsDark } from '../../utils/settings/systemBrightness';
import { drawsDark, themeMode, type ThemeMode } from '../../utils/settings/themeChoice';
import { AppTheme, type ThemeData } from '../../utils/themeData';

import { useSetting } from './useSetting';

/** The theme mode the stored flags say; redraws when they change. */
export function useThemeMode(): ThemeMode {
  return themeMode(useSetting('isAutoTheme'), useSetting('darkMode'));
}

/** Whether to draw dark colours; redraws when the mode or the system brightness changes. */
export function useIsDark(): boolean {
  const mode = useThemeMode();
  const systemDark = useSyncExternalStore(subscribeSystemBrightness, systemIsDark);
  return drawsDark(mode, systemDark);
}

/** The theme in force, following `useIsDark` and the bold-fonts and subdued settings. */
export function useThemeData(): ThemeData {
  const dark = useIsDark();
  const boldFonts = useSetting('a11yBoldFonts');
  const subdued = useSetting('subdueUI');
  return AppTheme.themeFor(dark, { boldFonts, subdued });
}
