import type { GestureResponderEvent } from 'react-native';
import { Platform } from 'react-native';

/** What a pressable needs to be a link to an address that the app opens itself. */
export interface ArticleLinkProps {
  readonly accessibilityRole: 'link';
  readonly href?: string;
  readonly onPress: (event?: GestureResponderEvent) => void;
}

/**
 * In the browser the pressable is a real link to `href`, so it can be opened
 * in a new tab or copied; a plain click or tap is the app's own navigation,
 * while a click with a modifier key or another button is left to the browser.
 */
export function articleLinkProps(href: string, open: () => void): ArticleLinkProps {
  if (Platform.OS !== 'web') return { accessibilityRole: 'link', onPress: () => open() };
  return {
    accessibilityRole: 'link',
    href,
    onPress: (event) => {
      const click = event?.nativeEvent as unknown as MouseEvent | undefined;
      if (click && (click.metaKey || click.ctrlKey || click.shiftKey || (click.button ?? 0) !== 0)) return;
      event?.preventDefault();
      open();
    },
  };
}
