import type { TextStyle } from 'react-native';

import type { Color } from '../../../extensions/extendedColor';
import { BODY_LINE_HEIGHT, BODY_TEXT_SIZE } from '../../../utils/article/readingMeasure';

/**
 * Body text: 16 points (18 on a wide window, `bodyTextSize`), line height
 * 1.5, letter spacing −0.25, 400 or 600 with bold fonts, in the theme's
 * strong text colour.
 */
export function bodyTextStyle(colour: Color, boldFonts: boolean, size = BODY_TEXT_SIZE): TextStyle {
  return {
    fontSize: size,
    lineHeight: size * BODY_LINE_HEIGHT,
    letterSpacing: -0.25,
    fontWeight: boldFonts ? '600' : '400',
    color: colour.css,
  };
}
