export const MIN_TEXT_SCALE = 0.95;
export const MAX_TEXT_SCALE = 1.6;

/** The system text scale clamped for layout, and whether the large-text layouts apply. */
export function clampTextScale(factor: number): { scale: number; isTextScaled: boolean } {
  const scale = Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, factor));
  return { scale, isTextScaled: scale > 1.05 };
}
