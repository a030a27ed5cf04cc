/**
 * How long one request may take, as a phone platform's HTTP client allows by default:
 * the answer (status and headers) within `answerMs` of sending, the whole body
 * within `bodyMs` of sending.
 */
export interface RequestLimits {
  readonly answerMs: number;
  readonly bodyMs: number;
}

export const DEFAULT_REQUEST_LIMITS: RequestLimits = { answerMs: 15_000, bodyMs: 30_000 };

/**
 * A request that ran out of time. It is a `TypeError`, the kind `fetch` rejects
 * with when a connection drops, so callers treat both as the same network failure.
 */
export class RequestTimeout extends TypeError {
  constructor(message: string) {
    super(`Network request timed out: ${message}`);
    this.name = 'RequestTimeout';
  }
}

const seconds = (ms: number) => `${ms / 1000} s`;

/**
 * Runs one request under the limits. `run` is given the signal that aborts the
 * underlying request and calls `answered` once the status and headers are in.
 * On a timeout the signal is aborted and the promise rejects with a
 * `RequestTimeout`, even when the request itself ignores the signal.
 */
export function underTimeLimits<T>(
  limits: RequestLimits,
  run: (signal: AbortSignal, answered: () => void) => Promise<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const controller = new AbortController();
    let settled = false;
    const finish = () => {
      settled = true;
      clearTimeout(answerTimer);
      clearTimeout(bodyTimer);
    };
    const timeOut = (message: string) => {
      if (settled) return;
      finish();
      const error = new RequestTimeout(message);
      reject(error);
      controller.abort(error);
    };
    const answerTimer = setTimeout(
      () => timeOut(`no answer within ${seconds(limits.answerMs)}`),
      limits.answerMs,
    );
    const bodyTimer = setTimeout(
      () => timeOut(`the body was not complete within ${seconds(limits.bodyMs)}`),
      limits.bodyMs,
    );
    const answered = () => clearTimeout(answerTimer);
    let work: Promise<T>;
    try {
      work = run(controller.signal, answered);
    } catch (error) {
      work = Promise.reject(error);
    }
    work.then(
      (value) => {
        if (settled) return;
        finish();
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        finish();
        reject(error);
      },
    );
  });
}
