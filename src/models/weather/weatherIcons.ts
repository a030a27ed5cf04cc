/** Asset paths of the weather icons. */

export const WEATHER_ICON_BASE = 'assets/weather_icons/';

export type FixedWeatherIcon = 'pop_icon.png' | 'windspeed_icon.png' | 'sunrise_icon.png' | 'sunset_icon.png';

function folder(dark: boolean): string {
  return dark ? 'dark/' : 'light/';
}

/**
 * A condition icon ("01d" …). Its folder follows the stored "darkMode" flag,
 * which stays false in the automatic theme even on a dark platform.
 */
export function conditionIconPath(icon: string, storedDarkMode: boolean): string {
  return WEATHER_ICON_BASE + folder(storedDarkMode) + icon + '.png';
}

/**
 * Every other weather icon, and the "01d.png" of the set-up prompt: the folder
 * follows the theme in effect (`useIsDark()`).
 */
export function themedIconPath(file: FixedWeatherIcon | '01d.png', themeIsDark: boolean): string {
  return WEATHER_ICON_BASE + folder(themeIsDark) + file;
}
