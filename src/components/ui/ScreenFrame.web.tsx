import { type ReactNode, type RefObject, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FocusEvents, useKeyboardScrollFocus } from './useKeyboardScrollFocus.web';
import { useKeepScrollWhenCovered } from './useKeepScrollWhenCovered.web';

/** Around every screen in the browser: scroll offsets kept while covered, the keyboard handed to its scrolling area. */
export function ScreenFrame({ navigation, children }: { navigation: FocusEvents; children: ReactNode }) {
  const root = useRef<View>(null);
  // On the web a view's ref is its DOM element.
  const node = root as unknown as RefObject<HTMLElement | null>;
  useKeepScrollWhenCovered(node);
  useKeyboardScrollFocus(node, navigation);
  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
