import { DEFAULT_REQUEST_LIMITS, type RequestLimits } from './timeLimits';

/** localStorage key under which a browser test shortens the request limits (test builds only). */
export const REQUEST_LIMITS_KEY = 'http:requestLimits';

function positiveMs(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/**
 * The request limits of the browser build, read once at start. Only builds
 * with test hooks take shorter ones from localStorage, as
 * `{"answerMs": n, "bodyMs": n}`; every other build, and any value that is not
 * such a record, keeps the defaults.
 */
export function webRequestLimits(
  testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
  read: () => string | null = () => window.localStorage.getItem(REQUEST_LIMITS_KEY),
): RequestLimits {
  if (!testHooks) return DEFAULT_REQUEST_LIMITS;
  try {
    const raw = read();
    if (raw === null) return DEFAULT_REQUEST_LIMITS;
    const record: unknown = JSON.parse(raw);
    if (record === null || typeof record !== 'object') return DEFAULT_REQUEST_LIMITS;
    const { answerMs, bodyMs } = record as Record<string, unknown>;
    return {
      answerMs: positiveMs(answerMs) ?? DEFAULT_REQUEST_LIMITS.answerMs,
      bodyMs: positiveMs(bodyMs) ?? DEFAULT_REQUEST_LIMITS.bodyMs,
    };
  } catch {
    return DEFAULT_REQUEST_LIMITS;
  }
}
