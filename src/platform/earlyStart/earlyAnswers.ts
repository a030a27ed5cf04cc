import { decodeBody, declaredCharset, type HttpClient, type HttpResponse } from '../http/http';
import { underTimeLimits, type RequestLimits } from '../http/timeLimits';

/** Where the page's inline start script leaves the requests it sent before the app's code ran. */
export const EARLY_ANSWERS_GLOBAL = '__kelmoEarlyAnswers';

/** One answer as the inline script keeps it; null when the request failed or was not a success. */
export interface EarlyAnswer {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: ArrayBuffer;
}

/** One early request: `answered` settles once its status and headers are in, `answer` at its end. */
export interface EarlyRequest {
  readonly answered: Promise<unknown>;
  readonly answer: Promise<EarlyAnswer | null>;
  /** Gives the request up, so the browser frees its connection and its cache entry. */
  readonly abort: () => void;
}

let table: Map<string, EarlyRequest> | undefined;

/** A request as the page left it, made safe to wait on; undefined when it is not one. */
function checked(value: unknown): EarlyRequest | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { answered, answer, abort } = value as Partial<Record<keyof EarlyRequest, unknown>>;
  if (!(answer instanceof Promise) || typeof abort !== 'function') return undefined;
  const settled = answer.then(
    (a: unknown) => (a === null || typeof a !== 'object' ? null : (a as EarlyAnswer)),
    () => null,
  );
  return {
    answered: answered instanceof Promise ? answered.catch(() => undefined) : settled,
    answer: settled,
    abort: () => {
      try {
        abort();
      } catch {
        // Given up already.
      }
    },
  };
}

/** The page's early requests, taken from the global once (later reads see the same table). */
function requests(): Map<string, EarlyRequest> {
  if (table) return table;
  const holder = globalThis as Record<string, unknown>;
  const found = holder[EARLY_ANSWERS_GLOBAL];
  delete holder[EARLY_ANSWERS_GLOBAL];
  table = new Map();
  if (found !== null && typeof found === 'object') {
    for (const [url, value] of Object.entries(found)) {
      const request = checked(value);
      if (request) table.set(url, request);
    }
  }
  return table;
}

/**
 * The early requests not taken by now are given up: once the start has asked
 * for what it needs, a later request for the same address must go out afresh.
 */
export function endEarlyAnswers(): void {
  for (const request of requests().values()) request.abort();
  requests().clear();
}

/**
 * An HTTP client whose GET of an address the page has already asked for, with
 * no headers of its own, is answered once from that early request. An early
 * request that failed, or answered with anything but a success, is not used:
 * the address is asked for again by `inner`, so a failure is met exactly as
 * it would have been. Waiting for an early answer runs under `limits`, as
 * the request it stands for would, and running out of time gives it up.
 */
export function withEarlyAnswers(inner: HttpClient, limits: RequestLimits): HttpClient {
  return {
    async get(url, headers, options) {
      const early = headers && Object.keys(headers).length > 0 ? undefined : requests().get(url);
      if (!early) return inner.get(url, headers, options);
      requests().delete(url);
      const answer = await underTimeLimits(limits, (signal, answered) => {
        signal.addEventListener('abort', early.abort);
        void early.answered.then(answered);
        return early.answer;
      });
      return answer ? response(answer) : inner.get(url, headers, options);
    },
    post: (url, body, headers, options) => inner.post(url, body, headers, options),
  };
}

function response(answer: EarlyAnswer): HttpResponse {
  const charset = declaredCharset(answer.contentType);
  return { status: answer.status, charset, body: decodeBody(new Uint8Array(answer.bytes), charset) };
}

/** For tests: read the global afresh at the next use. */
export function resetEarlyAnswers(): void {
  table = undefined;
}
