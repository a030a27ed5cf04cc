import type { HttpResponse } from '../../platform/http/http';
import type { SavedNewsStore } from '../../platform/savedNews/savedNews';
import { platform } from '../../platform/services';
import { debugLog } from '../debugLog';

import { SavedNews } from './SavedNews';
import {
  keepsAnswer,
  savedAddressOf,
  savedCopyAnswersFailure,
  savedCopyAnswersStatus,
  savedKindOf,
} from './savedNewsRules';

let current: { store: SavedNewsStore; news: SavedNews } | undefined;
let writesAfter: Promise<void> = Promise.resolve();

/** The saved news on the installed platform's store (made on first use, read from the store once). */
export function savedNews(): SavedNews {
  const store = platform().savedNews;
  if (current?.store !== store) {
    current = {
      store,
      news: new SavedNews(store, { later: (write) => void writesAfter.then(() => setTimeout(write, 0)) }),
    };
  }
  return current.news;
}

/** Saved copies are written only once `moment` has come (the start's first card), and then one task at a time. */
export function holdSavedNewsWritesUntil(moment: Promise<void>): void {
  writesAfter = moment;
}

// Records decoded from a saved copy, with the time the copy arrived.
const savedTimes = new WeakMap<object, number>();

/**
 * When a record was decoded from a saved copy rather than a fresh answer:
 * the time that copy arrived, in milliseconds; undefined for a fresh answer.
 */
export function savedAtOf(record: unknown): number | undefined {
  return record !== null && typeof record === 'object' ? savedTimes.get(record) : undefined;
}

/**
 * GETs a content address and decodes its answer, network first. A good
 * answer is handed out and then kept as the address's saved copy; when the
 * transfer fails, or the service answers 5xx, the saved copy is decoded
 * instead (and marked for `savedAtOf`). A saved copy that no longer decodes
 * is dropped, and the request fails as it would have without one. A 404, or
 * any other answer that came, is the answer: no saved copy stands in for it.
 * `onTransferFailure` hears of a transfer that failed, whether or not a
 * saved copy answers for it. `decode` is given the answer (a saved copy comes as a 200) and throws when
 * it is not what was asked for.
 */
export async function fetchContent<T extends object>(
  url: string,
  decode: (response: HttpResponse) => T,
  options: { onTransferFailure?: (error: unknown) => void } = {},
): Promise<T> {
  const kind = savedKindOf(url);
  let response: HttpResponse;
  try {
    response = await platform().http.get(url);
  } catch (error) {
    options.onTransferFailure?.(error);
    if (kind && savedCopyAnswersFailure(error)) {
      const saved = await fromSavedCopy(url, decode);
      if (saved) return saved;
    }
    throw error;
  }
  if (kind && savedCopyAnswersStatus(response.status)) {
    const saved = await fromSavedCopy(url, decode);
    if (saved) return saved;
  }
  const value = decode(response);
  if (kind && keepsAnswer(response.status, response.body)) {
    savedNews().keep(savedAddressOf(url), kind, response.body);
  }
  return value;
}

async function fromSavedCopy<T extends object>(
  url: string,
  decode: (response: HttpResponse) => T,
): Promise<T | undefined> {
  const address = savedAddressOf(url);
  const copy = await savedNews().copyOf(address);
  if (!copy) return undefined;
  try {
    const value = decode({ status: 200, charset: 'utf-8', body: copy.body });
    savedTimes.set(value, copy.savedAt);
    return value;
  } catch (error) {
    debugLog(`The saved copy of ${address} no longer decodes: dropped`, String(error));
    await savedNews().forget(address);
    return undefined;
  }
}
