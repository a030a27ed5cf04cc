/**
 * How many of the page's own entries lie under a browser history entry.
 *
 * The page's first entry (the loader, then the home tabs) has none under
 * it; every entry pushed over it counts one more. A page loaded afresh on a
 * pushed entry (a reload, or back or forward onto an entry whose page has
 * gone) cannot go back to the entries under it without loading each again:
 * it goes straight back to the first one, carrying its own address in a
 * note, and the start there opens that screen over the home tabs. The
 * history then holds the home tabs and the screen, and nothing between.
 */

/** The key in a history state that holds the entry's depth. */
export const DEPTH_KEY = 'depth';

/** How long a note left for the page gone back to stays good. */
export const NOTE_TTL_MS = 30_000;

const isRecord = (state: unknown): state is Record<string, unknown> =>
  state !== null && typeof state === 'object';

/** The number of the page's entries under the one holding `state`. */
export function depthOf(state: unknown): number {
  const depth = isRecord(state) ? state[DEPTH_KEY] : undefined;
  return typeof depth === 'number' && Number.isSafeInteger(depth) && depth > 0 ? depth : 0;
}

/** `state` as pushed over an entry whose state is `current`: one deeper. */
export function withPushedDepth(state: unknown, current: unknown): unknown {
  if (state !== null && state !== undefined && !isRecord(state)) return state;
  return { ...state, [DEPTH_KEY]: depthOf(current) + 1 };
}

/** `state` as written over an entry whose state was `current`: its depth stays. */
export function withKeptDepth(state: unknown, current: unknown): unknown {
  const depth = depthOf(current);
  if (depth === 0 || (state !== null && state !== undefined && !isRecord(state))) return state;
  return { ...state, [DEPTH_KEY]: depth };
}

/** The note left for the first entry: the address the page was loaded on, and when. */
export function returnNote(address: string, now: number): string {
  return JSON.stringify({ address, at: now });
}

/** The address a good note carries: one written a moment ago, by `returnNote`. */
export function addressInNote(note: string | undefined, now: number): string | undefined {
  if (note === undefined) return undefined;
  let read: unknown;
  try {
    read = JSON.parse(note);
  } catch {
    return undefined;
  }
  if (!isRecord(read) || typeof read.address !== 'string' || typeof read.at !== 'number') return undefined;
  const age = now - read.at;
  return age >= 0 && age <= NOTE_TTL_MS && read.address.startsWith('/') ? read.address : undefined;
}
