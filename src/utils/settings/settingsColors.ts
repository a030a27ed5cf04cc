import { Color } from '../../extensions/extendedColor';
import { KelmoColors } from '../colors';

/** The footer's grey: the logo's tint, and the version text where it reads on the screen behind it. */
const FOOTER_GREY = new Color(0xff777777);

/**
 * The settings screens' own colours beside the theme's roles. On the light
 * screen the footer grey reads at under 4.5:1, so the version text there is
 * the palette's darker grey; the logo keeps the footer grey in both themes.
 */
export function settingsColors(brightness: 'light' | 'dark') {
  const dark = brightness === 'dark';
  return {
    notificationsDivider: dark ? KelmoColors.grey8 : KelmoColors.grey2,
    passwordLabel: dark ? KelmoColors.white : KelmoColors.grey8,
    logoTint: FOOTER_GREY,
    versionText: dark ? FOOTER_GREY : KelmoColors.grey6,
  };
}
