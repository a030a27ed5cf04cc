/** How much of the next page a mouse drag must bring in for the slider to move on to it. */
export const TURN_SHARE = 0.15;

/**
 * Whose a swipe that started on the slider is, once it has left the slop:
 * the slider's when it goes more sideways than up or down and the slider has
 * anywhere to scroll (at either end too), else the feed's and the tabs'.
 */
export function sliderSwipeOwner(dx: number, dy: number, scrollable: boolean): 'slider' | 'outer' {
  return scrollable && Math.abs(dx) > Math.abs(dy) ? 'slider' : 'outer';
}

/**
 * The page a mouse drag lets go onto: the one it started from after a short
 * drag, else the next one in the drag's direction once enough of it shows.
 */
export function sliderPageAfterDrag(from: number, now: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0) return 0;
  const moved = now - from;
  const at = now / pageWidth;
  const target =
    Math.abs(moved) <= pageWidth * TURN_SHARE
      ? Math.round(from / pageWidth)
      : moved > 0
        ? Math.floor(at + 1 - TURN_SHARE)
        : Math.ceil(at - 1 + TURN_SHARE);
  return Math.max(0, Math.min(pageCount - 1, target));
}
