/** A draggable sheet opens three quarters of the screen high and can be dragged between a fifth and that. */
export const SHEET_OPEN_FRACTION = 0.75;
export const SHEET_MIN_FRACTION = 0.2;

/** The sheet's height after a drag of `dy` (down is positive) from `start`, kept within its limits. */
export function draggedSheetHeight(start: number, dy: number, screenHeight: number): number {
  const lowest = screenHeight * SHEET_MIN_FRACTION;
  const highest = screenHeight * SHEET_OPEN_FRACTION;
  return Math.min(highest, Math.max(lowest, start - dy));
}
