import type { TextStyle } from 'react-native';

import { KelmoColors } from '../../../utils/colors';

/** Body text: 16 points, line height 1.5, letter spacing −0.25, 400 or 600 with bold fonts. */
export function bodyTextStyle(dark: boolean, boldFonts: boolean): TextStyle {
  return {
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: -0.25,
    fontWeight: boldFonts ? '600' : '400',
    color: bodyTextColour(dark),
  };
}

/** White on the dark page, the darkest grey on the light one. */
export function bodyTextColour(dark: boolean): string {
  return dark ? KelmoColors.white.css : KelmoColors.grey9.css;
}
