import { useSyncExternalStore } from 'react';

import { IsDarkMode } from '../../providers/IsDarkMode';
import { AppTheme, type ThemeData } from '../../utils/themeData';

/** Whether to draw dark colours; redraws when the mode or the system brightness changes. */
export function useIsDark(): boolean {
  const notifier = IsDarkMode.instance;
  return useSyncExternalStore(notifier.subscribe, notifier.isDark);
}

/** The theme in force, following `useIsDark`. */
export function useThemeData(): ThemeData {
  return useIsDark() ? AppTheme.darkTheme : AppTheme.lightTheme;
}
