import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Phones: the slider is a native horizontal scroll view, and it already keeps
 * a sideways swipe from the home tabs' pager. On Android it asks its parents
 * not to intercept the moment it starts dragging, within a touch slop half the
 * pager's; on iOS its pan gesture comes first and bounces at either end. The
 * swipe then cancels the touch on the tile, so nothing is opened either.
 */
export function useSliderGestures(
  _scroll: RefObject<ScrollView | null>,
  _pageWidth: number,
  _pageCount: number,
): void {}
