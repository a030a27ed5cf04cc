import { ExtendedColor, type Color } from '../../extensions/extendedColor';

const GREEN = ExtendedColor.fromHexString('#299501');
const GREY = ExtendedColor.fromHexString('#999999');
const YELLOW = ExtendedColor.fromHexString('#f7e401');
const ORANGE = ExtendedColor.fromHexString('#f95901');
const RED = ExtendedColor.fromHexString('#d90011');
const BLACK = ExtendedColor.fromHexString('#000000');
const WHITE = ExtendedColor.fromHexString('#ffffff');

/** The UV disc of the hour rows and day cards, for a whole UV index (see `uvIndex`). */
export function getUVColor(index: number): Color {
  return index === 0 ? GREY : getDaySummaryUVColor(index);
}

/** The day summary's UV disc: as the lists, except that 0 is green. */
export function getDaySummaryUVColor(index: number): Color {
  if (index >= 8) return RED;
  if (index >= 6) return ORANGE;
  if (index >= 2) return YELLOW;
  return GREEN;
}

/** The number drawn on a UV disc: black on yellow, white on every other colour. */
export function getUVTextColor(index: number): Color {
  return index >= 2 && index <= 5 ? BLACK : WHITE;
}
