/**
 * The browser scrolls by keyboard (Page Down, Space, arrows) whatever holds
 * the focus, or its nearest scrolling ancestor. A screen that has just opened
 * holds no focus, so these helpers hand it to the screen's main scrolling
 * area: the largest one on screen that can scroll down.
 */

function visibleArea(element: HTMLElement): number {
  const rect = element.getBoundingClientRect();
  const width = Math.min(rect.right, window.innerWidth) - Math.max(rect.left, 0);
  const height = Math.min(rect.bottom, window.innerHeight) - Math.max(rect.top, 0);
  return width > 0 && height > 0 ? width * height : 0;
}

function scrollsDown(element: HTMLElement): boolean {
  if (element.scrollHeight <= element.clientHeight + 1) return false;
  const overflow = getComputedStyle(element).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/** The largest area inside `root` that is on screen and scrolls vertically. */
export function mainScroller(root: Element): HTMLElement | undefined {
  let best: HTMLElement | undefined;
  let bestArea = 0;
  root.querySelectorAll<HTMLElement>('div').forEach((element) => {
    if (!scrollsDown(element)) return;
    const area = visibleArea(element);
    if (area > bestArea) {
      best = element;
      bestArea = area;
    }
  });
  return best;
}

/** Whether the keyboard has somewhere useful to go: focus on screen, inside `root`. */
export function focusIsUsable(root: Element): boolean {
  const active = document.activeElement as HTMLElement | null;
  return !!active && active !== document.body && root.contains(active) && visibleArea(active) > 0;
}

/** Gives the keyboard to the main scrolling area of `root`, unless it already has a place there. */
export function focusMainScroller(root: Element): boolean {
  if (focusIsUsable(root)) return true;
  const scroller = mainScroller(root);
  if (!scroller) return false;
  focusScroller(scroller);
  return true;
}

function focusScroller(scroller: HTMLElement): void {
  if (!scroller.hasAttribute('tabindex')) {
    scroller.tabIndex = -1;
    // The area itself is not a control: no focus ring around the whole page.
    scroller.style.outline = 'none';
    scroller.setAttribute('data-focus-ring', 'none');
  }
  scroller.focus({ preventScroll: true });
}

/** Whether `element` is drawn and within reach: not inside an inert or hidden part of the page. */
function reachable(element: Element): boolean {
  return element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]');
}

/** The screen's level-one heading (its section or headline), when it has one within reach. */
export function screenHeading(root: Element): HTMLElement | undefined {
  const headings = root.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  return Array.from(headings).find(reachable);
}

/** Puts the focus on the screen's heading, so a screen reader starts there; false when it has none yet. */
export function focusScreenHeading(root: Element): boolean {
  const heading = screenHeading(root);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  // A heading is no control: it holds the focus without a ring.
  heading.setAttribute('data-focus-ring', 'none');
  heading.focus({ preventScroll: true });
  return document.activeElement === heading;
}

const SCROLL_KEYS = new Set(['PageDown', 'PageUp', ' ', 'ArrowDown', 'ArrowUp', 'Home', 'End']);

/**
 * A heading holds the focus so that a screen reader starts there, but the
 * browser scrolls nothing from it: a scrolling key pressed on it hands the
 * keyboard to the main scrolling area first, which the key then scrolls.
 * A scroller marked `data-own-keys="true"` handles its keys itself.
 */
export function scrollFromHeading(root: Element, event: KeyboardEvent): void {
  if (!SCROLL_KEYS.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !root.contains(active)) return;
  if (!active.matches('h1, h2, [role="heading"]')) return;
  const scroller = mainScroller(root);
  if (!scroller) return;
  focusScroller(scroller);
  // A scroller that reads the keys itself (a pager whose Space pauses) gets
  // this key as if pressed on it, and the browser's own scrolling is held back.
  if (scroller.dataset.ownKeys === 'true') {
    event.preventDefault();
    scroller.dispatchEvent(new KeyboardEvent('keydown', { key: event.key, bubbles: true, cancelable: true }));
  }
}
