import { useIsFocused, useTheme } from '@react-navigation/native';
import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FocusEvents, useKeyboardScrollFocus } from './useKeyboardScrollFocus.web';

/**
 * The stack's own way of covering a screen is `display: none`, which makes the
 * browser drop the screen's layout: its lists measure themselves as empty,
 * redraw their rows (and ask again for their adverts) and lose their scroll
 * offsets, so a feed comes back somewhere else. Presented this way every
 * screen in the stack stays laid out, and `ScreenFrame` hides the covered ones.
 */
export const coveredScreenOptions = { presentation: 'containedTransparentModal' } as const;

/**
 * Around every screen in the browser. A covered screen keeps its layout and
 * scroll offsets but is neither drawn, focused nor read (`visibility: hidden`
 * and `inert`); the keyboard is handed to the scrolling area of the screen in front.
 */
export function ScreenFrame({ navigation, children }: { navigation: FocusEvents; children: ReactNode }) {
  const root = useRef<View>(null);
  // On the web a view's ref is its DOM element.
  const node = root as unknown as RefObject<HTMLElement | null>;
  const covered = !useIsFocused();
  const { colors } = useTheme();
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    element.inert = covered;
    element.style.visibility = covered ? 'hidden' : '';
  }, [node, covered]);
  useKeyboardScrollFocus(node, navigation);
  return (
    <View ref={root} style={[styles.fill, { backgroundColor: colors.background }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
