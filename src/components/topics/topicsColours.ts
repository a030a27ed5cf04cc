import { KelmoColors } from '../../utils/colors';

/** The topics sheet's colours, by theme. */
export function topicsColours(dark: boolean) {
  return {
    bar: (dark ? KelmoColors.grey8 : KelmoColors.white).css,
    body: (dark ? KelmoColors.grey9 : KelmoColors.white).css,
    text: (dark ? KelmoColors.white : KelmoColors.grey9).css,
    clearIcon: KelmoColors.grey5.css,
    closeIcon: (dark ? KelmoColors.white : KelmoColors.grey9).css,
    chosen: KelmoColors.blue.css,
    notChosen: KelmoColors.grey4.css,
    rowLine: (dark ? KelmoColors.grey8 : KelmoColors.grey2).css,
    spinner: (dark ? KelmoColors.white : KelmoColors.blue).css,
  };
}
