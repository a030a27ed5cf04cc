import { type RefObject, useEffect } from 'react';

/**
 * A screen covered by another is hidden (display: none), and the browser
 * forgets the scroll offsets of everything inside it. This remembers the
 * offset of every scrolled element of the screen and puts it back when the
 * screen is shown again, so feeds, lists and pagers are where the reader
 * left them.
 */
export function useKeepScrollWhenCovered(root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const node = root.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const offsets = new Map<Element, { top: number; left: number }>();
    let shown = true;

    const onScroll = (event: Event) => {
      const target = event.target;
      if (!shown || !(target instanceof Element)) return;
      offsets.set(target, { top: target.scrollTop, left: target.scrollLeft });
    };
    const restore = () => {
      offsets.forEach((offset, element) => {
        if (!element.isConnected) {
          offsets.delete(element);
          return;
        }
        // Set directly: scroll views replace their node's `scrollTo` with one of their own.
        if (element.scrollTop !== offset.top) element.scrollTop = offset.top;
        if (element.scrollLeft !== offset.left) element.scrollLeft = offset.left;
      });
    };
    const observer = new ResizeObserver(([entry]) => {
      const visible = entry.contentRect.width > 0 && entry.contentRect.height > 0;
      if (visible && !shown) restore();
      shown = visible;
    });
    node.addEventListener('scroll', onScroll, { capture: true, passive: true });
    observer.observe(node);
    return () => {
      node.removeEventListener('scroll', onScroll, { capture: true });
      observer.disconnect();
    };
  }, [root]);
}
