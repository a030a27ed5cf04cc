import { type RefObject, useEffect } from 'react';

import { focusIsUsable, focusMainScroller } from './keyboardScroll.web';

/** Content arrives after the screen does: the keyboard is handed over once there is something to scroll. */
const ATTEMPTS_MS = Array.from({ length: 24 }, (_, i) => i * 150);

export interface FocusEvents {
  addListener(event: 'focus', callback: () => void): () => void;
}

/**
 * Each time its screen comes to the front, gives the keyboard to the
 * screen's main scrolling area, so Page Down, Space and the arrow keys
 * scroll it at once; focus the reader has put somewhere on the screen stays.
 */
export function useKeyboardScrollFocus(root: RefObject<HTMLElement | null>, navigation: FocusEvents): void {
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
          const node = root.current;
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
  }, [root, navigation]);
}
