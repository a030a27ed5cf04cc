/**
 * How wide an article's text runs and how large its body text is drawn, for
 * the window's width and the text scale in force. A phone's window is below
 * both thresholds and is left exactly as it was: full width, 16-point text.
 */

/** From this window width the body text keeps a reading measure. */
export const MEASURE_FROM_WIDTH = 720;
/** From this window width the body text is drawn larger. */
export const LARGE_BODY_FROM_WIDTH = 1024;

export const BODY_TEXT_SIZE = 16;
export const LARGE_BODY_TEXT_SIZE = 18;
/** Body text's line height, as a multiple of its size. */
export const BODY_LINE_HEIGHT = 1.5;

/**
 * The measure in ems of the body size: Inter's body text at its letter
 * spacing averages about 0.48 em a character, so 31 em holds some 65.
 */
export const READING_MEASURE_EM = 31;
/** The side margins inside a body row, either side of its text. */
export const BODY_SIDE_INSET = 16;

/** The body text size before the text scale (which the text view applies on top). */
export function bodyTextSize(windowWidth: number): number {
  return windowWidth >= LARGE_BODY_FROM_WIDTH ? LARGE_BODY_TEXT_SIZE : BODY_TEXT_SIZE;
}

/**
 * The widest a text row of the article (its side margins included) may be,
 * or undefined where it takes the column's whole width. The measure grows
 * with the text scale, so a reader with larger text keeps about as many
 * words a line until the column is full.
 */
export function readingMeasureWidth(windowWidth: number, textScale: number): number | undefined {
  if (windowWidth < MEASURE_FROM_WIDTH) return undefined;
  return READING_MEASURE_EM * bodyTextSize(windowWidth) * textScale + 2 * BODY_SIDE_INSET;
}
