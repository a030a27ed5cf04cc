import { platform } from '../../platform/services';

const listeners = new Set<() => void>();
let stop: (() => void) | undefined;

/**
 * Calls `listener` when the system's appearance changes, through one
 * subscription to the platform however many views follow it.
 */
export function subscribeSystemBrightness(listener: () => void): () => void {
  if (listeners.size === 0) stop = platform().appearance.subscribe(() => listeners.forEach((l) => l()));
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stop?.();
    stop = undefined;
  };
}

/** Whether the system reports a dark brightness now. */
export function systemIsDark(): boolean {
  return platform().appearance.isDarkBrightness();
}
