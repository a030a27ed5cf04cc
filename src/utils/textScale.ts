import { GlobalState } from './globalState';

export const MIN_TEXT_SCALE = 0.95;
export const MAX_TEXT_SCALE = 1.6;

/** The system text scale clamped for layout, and whether the large-text layouts apply. */
export function clampTextScale(factor: number): { scale: number; isTextScaled: boolean } {
  const scale = Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, factor));
  return { scale, isTextScaled: scale > 1.05 };
}

/** Applies the rule to the system factor: stores whether text is scaled and answers the scale to lay out with. */
export function applyTextScale(factor: number): number {
  const { scale, isTextScaled } = clampTextScale(factor);
  GlobalState.isTextScaled = isTextScaled;
  return scale;
}
