/**
 * The moment the reader first sees a story: the home screen's first card
 * drawn, or the start ending elsewhere (an error state, another screen).
 * Work the first screen does not need (ads, analytics, the web's consent
 * step and push set-up, the weather panel's forecast) waits for it, so it
 * takes nothing from that first card; after `FIRST_CARD_LATEST_MS` it goes
 * ahead whatever happened.
 */
export const FIRST_CARD_LATEST_MS = 10_000;

type Listener = () => void;

let shown = false;
let listeners: Listener[] = [];
let latest: ReturnType<typeof setTimeout> | undefined;

/** Marks the first card as shown (later calls do nothing) and lets what was waiting for it go on. */
export function firstCardShown(): void {
  if (shown) return;
  shown = true;
  if (latest !== undefined) clearTimeout(latest);
  latest = undefined;
  const waiting = listeners;
  listeners = [];
  // Each in a task of its own, so the waiting work makes no one long task behind the card.
  for (const run of waiting) setTimeout(run, 0);
}

/** Resolves once the first card is shown, or `FIRST_CARD_LATEST_MS` after the first ask. */
export function afterFirstCard(): Promise<void> {
  if (shown) return Promise.resolve();
  latest ??= setTimeout(firstCardShown, FIRST_CARD_LATEST_MS);
  return new Promise((resolve) => listeners.push(resolve));
}

/** Whether the first card has been shown. */
export function isFirstCardShown(): boolean {
  return shown;
}

/** For tests: a start from the beginning. */
export function resetFirstCardForTests(): void {
  if (latest !== undefined) clearTimeout(latest);
  latest = undefined;
  shown = false;
  listeners = [];
}
