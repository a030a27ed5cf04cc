import { KelmoColors } from '../../utils/colors';

/**
 * The weather views' own colours, for what the theme has no role for; their
 * text, cards, icons and spinners take the theme's roles.
 */
export function weatherColours(dark: boolean) {
  return {
    /** Secondary text: the hint, the rows' subtitles, the search glyph. */
    subtle: dark ? KelmoColors.grey4.css : KelmoColors.grey6.css,
    /** The search glyph on a raised location field. */
    raisedGlyph: KelmoColors.grey4.css,
    divider: dark ? KelmoColors.grey8.css : KelmoColors.grey2.css,
    /** The location search field's outline while it has focus. */
    focusOutline: dark ? KelmoColors.grey7.css : KelmoColors.grey4.css,
    /** The 24-hour sheet's grab handle. */
    sheetHandle: dark ? KelmoColors.grey6.css : KelmoColors.grey4.css,
    /** Behind the sponsor's logo on the home page panel. */
    sponsorBackground: dark ? SKY_BLUE : KelmoColors.white.css,
  };
}

/** The sky blue behind the weather screen and under its sponsor banner. */
export const SKY_BLUE = '#70cbf4';
