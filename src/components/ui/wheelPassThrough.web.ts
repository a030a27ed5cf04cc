import { listen } from './domEvents';

const LINE_PIXELS = 16;

/** The wheel's vertical distance in CSS pixels, whatever unit the browser reported it in. */
function pixelsOf(event: WheelEvent, scroller: HTMLElement): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_PIXELS;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * scroller.clientHeight;
  return event.deltaY;
}

/** The nearest element from `start` up that scrolls vertically and has somewhere to go. */
function verticalScrollerOf(start: Element | null): HTMLElement | undefined {
  for (let el = start; el; el = el.parentElement) {
    if (!(el instanceof HTMLElement)) continue;
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) return el;
  }
  return undefined;
}

/**
 * A control lying over a page (the pager's "Previous" and "Next") takes the
 * wheel from the page beneath it, which is not its ancestor: the browser would
 * scroll nothing. The wheel is handed to what lies beneath the pointer, for its
 * own handlers (the clips player turns by the wheel), and otherwise scrolls the
 * scroller under the control, as a wheel over the margin beside it does.
 */
export function passWheelThrough(control: unknown): () => void {
  if (!(control instanceof HTMLElement)) return () => {};
  return listen(
    control,
    {
      wheel: (event) => {
        const beneath = document
          .elementsFromPoint(event.clientX, event.clientY)
          .find((el) => !control.contains(el) && !el.contains(control));
        if (!beneath) return;
        event.preventDefault();
        const handed = new WheelEvent('wheel', event);
        if (!beneath.dispatchEvent(handed)) return;
        const scroller = verticalScrollerOf(beneath);
        scroller?.scrollBy({ top: pixelsOf(event, scroller) });
      },
    },
    { passive: false },
  );
}
