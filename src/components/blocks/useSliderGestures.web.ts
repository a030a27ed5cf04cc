import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { DRAG_SLOP, glideToSnappedPlace, listen, swallowNextClick } from '../ui/domEvents';

import { sliderPageAfterDrag, sliderSwipeOwner } from './sliderDrag';

type Gesture = {
  readonly x: number;
  readonly y: number;
  readonly left: number;
  readonly mouse: boolean;
  /** Whose the gesture is, decided once it leaves the slop: the slider's or its surroundings'. */
  owner?: 'slider' | 'outer';
};

const scrollNode = (view: ScrollView | null) =>
  (view as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();

/**
 * The browser's slider keeps its own sideways swipes. The home tabs' pager
 * listens for moves at the document and claims any sideways one, so a swipe
 * along the slider would scroll it and turn the tab as well. A swipe that
 * starts on the slider and goes more sideways than up or down is the
 * slider's for its whole length, at its ends too: its moves stop at the
 * slider, before the document. A finger scrolls it natively; a mouse drags it
 * here and lets go onto a whole page. Up-and-down swipes pass, so the feed
 * still scrolls and refreshes from there.
 */
export function useSliderGestures(
  scroll: RefObject<ScrollView | null>,
  pageWidth: number,
  pageCount: number,
): void {
  const size = useRef({ pageWidth, pageCount });
  useEffect(() => {
    size.current = { pageWidth, pageCount };
  });

  useEffect(() => {
    const node = scrollNode(scroll.current);
    if (!node) return;
    let gesture: Gesture | undefined;

    const claim = (g: Gesture, x: number, y: number): boolean => {
      if (!g.owner) {
        const dx = x - g.x;
        const dy = y - g.y;
        if (Math.hypot(dx, dy) <= DRAG_SLOP) return false;
        g.owner = sliderSwipeOwner(dx, dy, node.scrollWidth > node.clientWidth + 1);
        if (g.owner === 'slider' && g.mouse) node.style.scrollSnapType = 'none';
      }
      return g.owner === 'slider';
    };

    const touchStart = (e: TouchEvent) => {
      const touch = e.touches.length === 1 ? e.touches[0] : undefined;
      gesture = touch
        ? { x: touch.clientX, y: touch.clientY, left: node.scrollLeft, mouse: false }
        : undefined;
    };
    const touchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!gesture || gesture.mouse || !touch) return;
      if (e.touches.length > 1) gesture.owner ??= 'outer';
      if (claim(gesture, touch.clientX, touch.clientY)) e.stopPropagation();
    };
    const touchEnd = (e: TouchEvent) => {
      if (e.touches.length === 0 && !gesture?.mouse) gesture = undefined;
    };

    const mouseDown = (e: MouseEvent) => {
      if (e.button !== 0 || gesture) return;
      gesture = { x: e.clientX, y: e.clientY, left: node.scrollLeft, mouse: true };
    };
    // On the window, in its capture phase: a drag may leave the slider and must still be its own.
    const mouseMove = (e: MouseEvent) => {
      if (!gesture?.mouse || !claim(gesture, e.clientX, e.clientY)) return;
      e.stopPropagation();
      node.scrollLeft = gesture.left - (e.clientX - gesture.x);
    };
    const mouseUp = () => {
      const g = gesture;
      if (!g?.mouse) return;
      gesture = undefined;
      if (g.owner !== 'slider') return;
      letGo(g.left);
      swallowNextClick(node);
    };

    /** Comes to rest on a whole page: the next one in the drag's direction once enough of it shows. */
    const letGo = (from: number) => {
      const { pageWidth: width, pageCount: count } = size.current;
      const left = sliderPageAfterDrag(from, node.scrollLeft, width, count) * width;
      glideToSnappedPlace(node, left);
    };

    const unlistenTouch = listen(
      node,
      { touchstart: touchStart, touchmove: touchMove, touchend: touchEnd, touchcancel: touchEnd },
      { passive: true },
    );
    const unlistenMouse = listen(node, { mousedown: mouseDown });
    const unlistenWindow = listen(window, { mousemove: mouseMove, mouseup: mouseUp }, { capture: true });
    return () => {
      unlistenTouch();
      unlistenMouse();
      unlistenWindow();
    };
  }, [scroll]);
}
