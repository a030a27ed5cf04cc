import { buildSettings } from '../../config/buildSettings';
import { isServerErrorStatus } from '../../models/ServerErrorAnswer';
import { API_PATH } from '../apiCalls/apiConfig';
import { queryParameter, splitQuery, withoutKey } from '../queryString';

/**
 * What the saved news keeps, what it answers with and how much of it there
 * may be. The saved news is the reader's last good copy of each content
 * answer, for reading when the network is gone.
 */

/** The content answers that are kept. */
export type SavedKind = 'config' | 'menu' | 'topics' | 'bucket' | 'article' | 'section';

export const SAVED_KINDS: readonly SavedKind[] = ['config', 'menu', 'topics', 'bucket', 'article', 'section'];

/** At most this many of a kind are kept; the oldest goes first. */
export const KIND_LIMITS: Readonly<Partial<Record<SavedKind, number>>> = { article: 200, section: 40 };

/** All saved copies together take at most this many bytes; the oldest go first. */
export const SAVED_BYTES_LIMIT = 25 * 1024 * 1024;

const FIXED_PATHS: ReadonlyMap<string, SavedKind> = new Map([
  ['/config', 'config'],
  ['/menu', 'menu'],
  ['/topics', 'topics'],
  ['/bucket', 'bucket'],
  ['/article', 'article'],
]);

/**
 * Which kind of saved copy an address's answer is, or undefined when it is
 * not kept: anything off the content API, and a section's later pages (only
 * the first page of each section is kept).
 */
export function savedKindOf(url: string): SavedKind | undefined {
  const { base } = splitQuery(url);
  const apiAt = base.indexOf(API_PATH + '/');
  if (apiAt < 0) return undefined;
  const path = base.slice(apiAt + API_PATH.length);
  const fixed = FIXED_PATHS.get(path);
  if (fixed) return fixed;
  const page = queryParameter(url, 'page');
  return page === undefined || page === '1' ? 'section' : undefined;
}

/**
 * The address a saved copy is kept under: the request's own, without the
 * content key (a personalised feed's address carries it twice).
 */
export function savedAddressOf(url: string): string {
  return withoutKey(url);
}

/**
 * Whether an answer that arrived is kept: a success whose body decoded, and
 * only when the body does not hold the content key, which is never stored.
 */
export function keepsAnswer(status: number, body: string): boolean {
  const key = buildSettings.contentApiKey;
  return status >= 200 && status <= 299 && (key === '' || !body.includes(key));
}

/**
 * Whether a request that failed is answered from its saved copy: when the
 * transfer failed (no answer, a time-out, a connection reset, all of which
 * the HTTP client rejects with a `TypeError` or an abort), never when an
 * answer came, however bad, nor for an answer too large to read.
 */
export function savedCopyAnswersFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  return error instanceof Error && error.name === 'AbortError';
}

/** Whether an answer that came is the service failing (5xx), which a saved copy answers too. */
export const savedCopyAnswersStatus = isServerErrorStatus;

/** One saved copy as the index knows it. */
export interface SavedEntry {
  readonly name: string;
  readonly kind: SavedKind;
  /** When the answer arrived, in milliseconds since 1970. */
  readonly savedAt: number;
  readonly bytes: number;
}

/**
 * The entries to drop so that what is kept stays within the bounds: past
 * the limit of its kind, the oldest of that kind; then, while all together
 * are past the byte limit, the oldest of all. `entries` are in the order
 * they were saved, oldest first.
 */
export function entriesOverBounds<E extends SavedEntry>(
  entries: readonly E[],
  limits: { kinds: Partial<Record<SavedKind, number>>; bytes: number } = {
    kinds: KIND_LIMITS,
    bytes: SAVED_BYTES_LIMIT,
  },
): E[] {
  const dropped = new Set<E>();
  for (const kind of SAVED_KINDS) {
    const limit = limits.kinds[kind];
    if (limit === undefined) continue;
    const ofKind = entries.filter((entry) => entry.kind === kind);
    ofKind.slice(0, Math.max(0, ofKind.length - limit)).forEach((entry) => dropped.add(entry));
  }
  let bytes = entries.reduce((sum, entry) => (dropped.has(entry) ? sum : sum + entry.bytes), 0);
  for (const entry of entries) {
    if (bytes <= limits.bytes) break;
    if (dropped.has(entry)) continue;
    dropped.add(entry);
    bytes -= entry.bytes;
  }
  return entries.filter((entry) => dropped.has(entry));
}

/** The UTF-8 length of a text, as it is stored. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}
