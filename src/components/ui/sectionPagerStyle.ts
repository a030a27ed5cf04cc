import { Platform, type ViewStyle } from 'react-native';

/**
 * The home tabs' pager. In a browser, sideways finger movement is left to the
 * pager's own pan handling (touch-action: pan-y). Otherwise the browser takes
 * a sideways swipe for a native pan, cancels the pointer and hands the swipe's
 * last touch move over late, inside the next swipe, where it reads as a jump
 * back to where the previous swipe ended: the next swipe then goes the wrong
 * way. It also keeps a sideways swipe from becoming the browser's own back or
 * forward gesture. Vertical movement still scrolls the feeds natively.
 */
export const sectionPagerStyle: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;
