import { KelmoColors } from '../../utils/colors';

/** The text and line colours of the weather views on their cards, by theme. */
export function weatherColours(dark: boolean) {
  return {
    text: dark ? KelmoColors.white.css : '#000000',
    /** Secondary text: the hint, the rows' subtitles. */
    subtle: dark ? KelmoColors.grey4.css : KelmoColors.grey6.css,
    card: dark ? KelmoColors.grey9.css : KelmoColors.white.css,
    divider: dark ? KelmoColors.grey8.css : KelmoColors.grey2.css,
  };
}

/** The sky blue behind the weather screen and under its sponsor banner. */
export const SKY_BLUE = '#70cbf4';
