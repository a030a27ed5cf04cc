import { DRAG_SLOP, listen, movedBeyond, swallowNextClick } from './domEvents';

let installed = false;

/**
 * The browser sends a click when a pointer is released, even after a drag,
 * and a pressable answers that click: a sideways mouse drag that moves the
 * tabs would also open the story under the pointer. Installed once for the
 * whole page, this swallows the click that ends a drag of the primary
 * pointer (mouse, finger or pen) longer than the slop, and lets a tap or a
 * click that stayed put through.
 *
 * A mouse drag that starts on an image or a link must also stay a drag: the
 * browser's own drag and drop would take the pointer away and cancel the
 * pan under way, so it is turned off.
 */
export function installDragClickGuard(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  let start: { x: number; y: number; id: number } | undefined;
  let dragged = false;

  listen(
    window,
    {
      pointerdown: (e) => {
        if (!e.isPrimary) return;
        start = { x: e.clientX, y: e.clientY, id: e.pointerId };
        dragged = false;
      },
      pointermove: (e) => {
        if (start?.id === e.pointerId && !dragged) dragged = movedBeyond(start, e, DRAG_SLOP);
      },
      pointerup: (e) => {
        if (start?.id !== e.pointerId) return;
        if (dragged || movedBeyond(start, e, DRAG_SLOP)) swallowNextClick(window);
        start = undefined;
      },
      pointercancel: (e) => {
        if (start?.id === e.pointerId) start = undefined;
      },
    },
    { capture: true, passive: true },
  );
  listen(
    window,
    {
      dragstart: (e) => {
        e.preventDefault();
        e.stopPropagation();
      },
    },
    { capture: true },
  );
}
