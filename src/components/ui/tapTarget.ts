import type { ViewStyle } from 'react-native';

/** The smallest box a finger can press reliably, in both directions. */
export const MIN_TAP_SIZE = 44;

/**
 * Grows a small pressable's box to at least MIN_TAP_SIZE without moving
 * what is drawn: padding out by the shortfall, the same margin back in.
 * Phones would take a hit slop, but the browser presses only the box.
 */
export function tapArea(drawnHeight: number): ViewStyle {
  const grow = Math.max(0, Math.ceil((MIN_TAP_SIZE - drawnHeight) / 2));
  return { minWidth: MIN_TAP_SIZE, paddingVertical: grow, marginVertical: -grow };
}
