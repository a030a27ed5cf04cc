type Handlers = { [K in keyof HTMLElementEventMap]?: (event: HTMLElementEventMap[K]) => void };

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

/** After a drag, the click the browser sends on release must not count as a tap. */
export function swallowNextClick(node: HTMLElement): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  node.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
}
