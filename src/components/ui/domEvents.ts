type Handlers = { [K in keyof WindowEventMap]?: (event: WindowEventMap[K]) => void };

/** Adds DOM listeners and answers the function that removes them all (web only). */
export function listen(
  target: HTMLElement | Window,
  handlers: Handlers,
  options?: AddEventListenerOptions,
): () => void {
  const entries = Object.entries(handlers) as [string, EventListener][];
  entries.forEach(([type, handler]) => target.addEventListener(type, handler, options));
  return () => entries.forEach(([type, handler]) => target.removeEventListener(type, handler, options));
}

/** How far (CSS pixels) a pointer may move and still make a tap or a click. */
export const DRAG_SLOP = 10;

/** Whether a pointer has moved more than `slop` from where it went down. */
export function movedBeyond(
  start: { readonly x: number; readonly y: number },
  now: { readonly clientX: number; readonly clientY: number },
  slop: number,
): boolean {
  return Math.hypot(now.clientX - start.x, now.clientY - start.y) > slop;
}

/** After a drag, the click the browser sends on release must not count as a tap. */
export function swallowNextClick(target: HTMLElement | Window): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  target.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => target.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * Scrolls a snapping scroller smoothly to `left` with its snapping turned off on
 * the way; snapping comes back once the place is reached (or after a second).
 * Turned on mid-way, the browser would snap to a page of its own choosing.
 */
export function glideToSnappedPlace(node: HTMLElement, left: number): void {
  let restored = false;
  const restoreSnap = () => {
    if (restored) return;
    restored = true;
    node.removeEventListener('scrollend', restoreSnap);
    node.style.scrollSnapType = '';
  };
  node.addEventListener('scrollend', restoreSnap);
  setTimeout(restoreSnap, 1000);
  // `scroll`, not `scrollTo`: a scroll view replaces its node's `scrollTo` with its own signature.
  node.scroll({ left, behavior: 'smooth' });
  if (Math.abs(node.scrollLeft - left) < 1) restoreSnap();
}
