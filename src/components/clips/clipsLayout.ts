/** The clips screen's top bar, above the pages. */
export const CLIPS_BAR_HEIGHT = 56;

/** The largest 9:16 frame a page of this size holds. */
export function clipFrameSize(width: number, height: number): { width: number; height: number } {
  const w = Math.max(0, Math.min(width, (height * 9) / 16));
  return { width: w, height: (w * 16) / 9 };
}
