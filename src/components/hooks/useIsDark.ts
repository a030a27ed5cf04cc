import { useSyncExternalStore } from 'react';

import { IsDarkMode } from '../../providers/IsDarkMode';
import { AppTheme, type ThemeData } from '../../utils/themeData';

import { useSetting } from './useSetting';

/** Whether to draw dark colours; redraws when the mode or the system brightness changes. */
export function useIsDark(): boolean {
  const notifier = IsDarkMode.instance;
  return useSyncExternalStore(notifier.subscribe, notifier.isDark);
}

/** The theme in force, following `useIsDark` and the bold-fonts and subdued settings. */
export function useThemeData(): ThemeData {
  const dark = useIsDark();
  const boldFonts = useSetting('a11yBoldFonts');
  const subdued = useSetting('subdueUI');
  return AppTheme.themeFor(dark, { boldFonts, subdued });
}
