import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusIsUsable, focusMainScroller } from './keyboardScroll.web';

/** Content arrives after the screen does: the keyboard is handed over once there is something to scroll. */
const ATTEMPTS_MS = [0, 300, 800, 1600, 3000];

interface FocusEvents {
  addListener(event: 'focus', callback: () => void): () => void;
}

/**
 * Each time its screen comes to the front, gives the keyboard to the
 * screen's main scrolling area, so Page Down, Space and the arrow keys
 * scroll it at once; focus the reader has put somewhere on the screen stays.
 */
export function KeyboardScrollFocus({
  navigation,
  children,
}: {
  navigation: FocusEvents;
  children: ReactNode;
}) {
  const root = useRef<View>(null);
  useEffect(() => {
    let timers: ReturnType<typeof setTimeout>[] = [];
    const cancel = () => {
      timers.forEach(clearTimeout);
      timers = [];
    };
    const handOver = () => {
      cancel();
      timers = ATTEMPTS_MS.map((ms) =>
        setTimeout(() => {
          const node = root.current as unknown as HTMLElement | null;
          if (!node) return;
          if (focusIsUsable(node) || focusMainScroller(node)) cancel();
        }, ms),
      );
    };
    const unsubscribe = navigation.addListener('focus', handOver);
    handOver();
    return () => {
      cancel();
      unsubscribe();
    };
  }, [navigation]);
  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
