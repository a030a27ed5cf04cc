import type { TextStyle } from 'react-native';

import type { Color } from '../../../extensions/extendedColor';

/**
 * Body text: 16 points, line height 1.5, letter spacing −0.25, 400 or 600
 * with bold fonts, in the theme's strong text colour.
 */
export function bodyTextStyle(colour: Color, boldFonts: boolean): TextStyle {
  return {
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: -0.25,
    fontWeight: boldFonts ? '600' : '400',
    color: colour.css,
  };
}
