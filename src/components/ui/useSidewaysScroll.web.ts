import { type RefObject, useEffect, useState } from 'react';

import { DRAG_SLOP, listen } from './domEvents';
import type { SidewaysScroll } from './useSidewaysScroll';

export type { SidewaysScroll } from './useSidewaysScroll';

/** A wheel step in CSS pixels, whatever unit the browser reports it in. */
function wheelPixels(event: WheelEvent, pageWidth: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * 16;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * pageWidth;
  return event.deltaY;
}

/**
 * A sideways-scrolling row (the element marked `role="tablist"` under
 * `root`) for a mouse: a browser scrolls it only by a sideways wheel or a
 * touch pad, so here the ordinary vertical wheel and a drag with the left
 * button scroll it too. The click that ends a drag is swallowed page-wide
 * (`installDragClickGuard`), so a drag selects no tab. Answers which ends
 * have more to show, kept up to date as the row scrolls or resizes.
 */
export function useSidewaysScroll(root: RefObject<unknown>): SidewaysScroll {
  const [more, setMore] = useState<SidewaysScroll>({ before: false, after: false });

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const scroller = (root.current as HTMLElement | null)?.querySelector<HTMLElement>('[role="tablist"]');
    if (!scroller) return;
    const maxLeft = () => scroller.scrollWidth - scroller.clientWidth;
    const update = () => {
      const before = scroller.scrollLeft > 1;
      const after = scroller.scrollLeft < maxLeft() - 1;
      setMore((now) => (now.before === before && now.after === after ? now : { before, after }));
    };

    const onWheel = (event: WheelEvent) => {
      // A sideways wheel or a touch pad is the browser's own; ctrl+wheel zooms.
      if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const target = Math.min(
        maxLeft(),
        Math.max(0, scroller.scrollLeft + wheelPixels(event, scroller.clientWidth)),
      );
      if (Math.abs(target - scroller.scrollLeft) < 1) return;
      event.preventDefault();
      scroller.scrollLeft = target;
    };

    let drag: { id: number; x: number; left: number; moving: boolean } | undefined;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { id: event.pointerId, x: event.clientX, left: scroller.scrollLeft, moving: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const moved = event.clientX - drag.x;
      if (!drag.moving && Math.abs(moved) <= DRAG_SLOP) return;
      if (!drag.moving) {
        drag.moving = true;
        window.getSelection()?.removeAllRanges();
      }
      event.preventDefault();
      scroller.scrollLeft = drag.left - moved;
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (drag?.id === event.pointerId) drag = undefined;
    };

    const stopWheel = listen(scroller, { wheel: onWheel }, { passive: false });
    const stopDown = listen(scroller, { pointerdown: onPointerDown, scroll: update }, { passive: true });
    const stopMoves = listen(window, {
      pointermove: onPointerMove,
      pointerup: onPointerEnd,
      pointercancel: onPointerEnd,
    });
    // The tabs are measured after the first draw and the row follows the window's width.
    const resized = new ResizeObserver(update);
    resized.observe(scroller);
    if (scroller.firstElementChild) resized.observe(scroller.firstElementChild);
    update();
    return () => {
      stopWheel();
      stopDown();
      stopMoves();
      resized.disconnect();
    };
  }, [root]);

  return more;
}
