import { Color } from '../../extensions/extendedColor';
import { KelmoColors } from '../colors';

const BLACK = new Color(0xff000000);

/** How a recirculation spacer is drawn for its position. */
export interface RecirculationSpacerLayout {
  readonly height: number;
  /** "toTint": page colour at the top to the tint; "fromTint": the reverse; "flat": tint only. */
  readonly fill: 'toTint' | 'fromTint' | 'flat';
}

/** Positions are compared exactly: "Top" is not "top". */
export function recirculationSpacerLayout(position: string): RecirculationSpacerLayout {
  switch (position) {
    case 'top':
      return { height: 56, fill: 'toTint' };
    case 'bottom':
      return { height: 56, fill: 'fromTint' };
    case 'middle':
      return { height: 8, fill: 'flat' };
    default:
      return { height: 16, fill: 'flat' };
  }
}

/** The label before an ordered list item: its position from 1, then ".". */
export function orderedItemLabel(index: number): string {
  return `${index + 1}.`;
}

/** "#EDF2F5" in the light theme, the darkest grey in the dark theme: behind the recirculation blocks. */
export function recirculationTint(dark: boolean): Color {
  return dark ? KelmoColors.grey9 : KelmoColors.grey2;
}

/** The article page's own colour, where the recirculation spacers fade from and to. */
export function pageColour(dark: boolean): Color {
  return dark ? BLACK : KelmoColors.white;
}
