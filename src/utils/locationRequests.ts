import type { LocationResult } from '../models/weather/LocationResult';

/**
 * The openers waiting for a location screen. A screen's parameters carry only
 * the request's id (parameters stay plain values that fit in an address); the
 * screen answers through it when it closes, and only the first answer counts.
 */
const waiting = new Map<string, (result: LocationResult | undefined) => void>();
let last = 0;

/** A new request: its id for the screen's parameters, and the answer the opener waits for. */
export function openLocationRequest(): { id: string; answer: Promise<LocationResult | undefined> } {
  const id = String(++last);
  const answer = new Promise<LocationResult | undefined>((resolve) => waiting.set(id, resolve));
  return { id, answer };
}

/**
 * Answers a request: a chosen place, or undefined when the screen was left
 * without one. Answers after the first, and for ids nobody waits on (a screen
 * opened from an address), change nothing. Says whether this one counted.
 */
export function answerLocationRequest(id: string | undefined, result: LocationResult | undefined): boolean {
  const resolve = id === undefined ? undefined : waiting.get(id);
  if (!resolve || id === undefined) return false;
  waiting.delete(id);
  resolve(result);
  return true;
}
