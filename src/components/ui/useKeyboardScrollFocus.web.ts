import { type RefObject, useEffect } from 'react';

import {
  focusIsUsable,
  focusMainScroller,
  focusScreenHeading,
  scrollFromHeading,
} from './keyboardScroll.web';

/** Content arrives after the screen does: the keyboard is handed over once there is something to scroll. */
const ATTEMPTS_MS = Array.from({ length: 24 }, (_, i) => i * 150);

export interface FocusEvents {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

/** How long the focus tries to go back to where it was before it gives up and starts afresh. */
const RETURN_ATTEMPTS = 6;

/**
 * Each time its screen comes to the front, places the focus: back on what
 * held it when another screen covered this one (the card that opened it),
 * else on the screen's level-one heading, else on its main scrolling area,
 * so Page Down, Space and the arrow keys scroll it at once. Focus the reader
 * has put somewhere on the screen stays.
 */
export function useKeyboardScrollFocus(root: RefObject<HTMLElement | null>, navigation: FocusEvents): void {
  useEffect(() => {
    const node = root.current;
    if (!node) return;
    let timers: ReturnType<typeof setTimeout>[] = [];
    // What last held the focus on this screen, and what this hand-over put it on.
    let lastFocus: HTMLElement | undefined;
    let placed: Element | undefined;
    let covered = false;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocus = event.target;
    };
    const cancel = () => {
      timers.forEach(clearTimeout);
      timers = [];
    };
    const attempt = (returning: HTMLElement | undefined, n: number) => {
      const active = document.activeElement;
      if (returning && n < RETURN_ATTEMPTS && returning.isConnected) {
        // The screen is drawn again only once it is shown: until then focus() has no effect.
        if (active !== returning) returning.focus({ preventScroll: true });
        if (document.activeElement === returning) cancel();
        return;
      }
      // The reader moved the focus: it stays where they put it.
      if (active !== placed && focusIsUsable(node)) return cancel();
      if (focusScreenHeading(node)) return cancel();
      // The heading may come with the content: the scrolling area holds the keyboard meanwhile.
      if (!placed && focusMainScroller(node)) placed = document.activeElement ?? undefined;
    };
    const handOver = () => {
      cancel();
      const returning = covered && lastFocus && node.contains(lastFocus) ? lastFocus : undefined;
      covered = false;
      placed = undefined;
      timers = ATTEMPTS_MS.map((ms, n) => setTimeout(() => attempt(returning, n), ms));
    };
    const onKeyDown = (event: KeyboardEvent) => scrollFromHeading(node, event);
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('keydown', onKeyDown, true);
    const unsubscribeFocus = navigation.addListener('focus', handOver);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      covered = true;
      cancel();
    });
    handOver();
    return () => {
      cancel();
      unsubscribeFocus();
      unsubscribeBlur();
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('keydown', onKeyDown, true);
    };
  }, [root, navigation]);
}
