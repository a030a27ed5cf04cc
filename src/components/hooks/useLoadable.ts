import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logError } from '../../utils/debugLog';
import { LOADING, type Loadable, type Outcome, refreshing, settle } from '../../utils/loadable';

/**
 * The one still-shown check for a view's requests: a completion runs only
 * while the view is shown, and only for the latest request started through
 * this guard (an earlier one has been superseded).
 */
export function useRequestGuard() {
  const shown = useRef(true);
  const latest = useRef(0);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      /** Waits for `request` and hands its outcome to `apply` if it still counts by then. */
      follow<T>(request: Promise<T>, apply: (outcome: Outcome<T>) => void): Promise<void> {
        const ticket = ++latest.current;
        return request
          .then(
            (value): Outcome<T> => ({ ok: true, value }),
            (error: unknown): Outcome<T> => ({ ok: false, error }),
          )
          .then((outcome) => {
            if (shown.current && ticket === latest.current) apply(outcome);
          });
      },
      /** Every request started so far changes nothing any more. */
      supersede(): void {
        latest.current++;
      },
    }),
    [],
  );
}

export interface LoadableOptions<T> {
  /** What is loaded: a new key starts a new request, and answers for an earlier key are dropped. */
  readonly key: string | number;
  readonly load: () => Promise<T>;
  /** Names the request in its failure log line ("<where> ERROR: …", then "Stack: …"). */
  readonly where: string;
  /** The first answer for this key, already asked for: taken in place of a first `load`. */
  readonly initial?: Promise<T>;
  /** Writes a failure to the debug log in place of the usual two lines. */
  readonly logFailure?: (where: string, error: unknown) => void;
  /** Told of each answer taken while the view is shown. */
  readonly onAnswer?: (outcome: Outcome<T>) => void;
}

export interface LoadableHandle<T> {
  readonly state: Loadable<T>;
  /**
   * Asks again while what is shown stays, marked as refreshing; completes
   * with the answer. A refresh under way is joined, not doubled; before the
   * first answer there is nothing to refresh.
   */
  readonly refresh: () => Promise<void>;
}

interface Stored<T> {
  readonly key: string | number;
  readonly state: Loadable<T>;
}

/** One request of a view, loaded when the view is made and again on refresh. Every failure is logged once. */
export function useLoadable<T>(options: LoadableOptions<T>): LoadableHandle<T> {
  const { key } = options;
  const guard = useRequestGuard();
  const [stored, setStored] = useState<Stored<T>>({ key, state: LOADING });
  // The same state, for completions and refreshes that run between renders.
  const current = useRef(stored);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const handedOver = useRef(options.initial);
  const inFlight = useRef<Promise<void> | undefined>(undefined);

  const put = useCallback((next: Stored<T>) => {
    current.current = next;
    setStored(next);
  }, []);

  const request = useCallback(
    (promise: Promise<T>): Promise<void> => {
      // Logged whether or not the view is still there to show it.
      promise.catch((error: unknown) => (latest.current.logFailure ?? logError)(latest.current.where, error));
      return guard.follow(promise, (outcome) => {
        const shown = current.current.key === key ? current.current.state : LOADING;
        put({ key, state: settle(shown, outcome) });
        latest.current.onAnswer?.(outcome);
      });
    },
    [guard, key, put],
  );

  useEffect(() => {
    const first = handedOver.current ?? latest.current.load();
    handedOver.current = undefined;
    void request(first);
    return () => {
      guard.supersede();
      inFlight.current = undefined;
    };
  }, [guard, request]);

  const refresh = useCallback((): Promise<void> => {
    if (inFlight.current) return inFlight.current;
    const shown = current.current.key === key ? current.current.state : LOADING;
    if (shown.status === 'loading') return Promise.resolve();
    put({ key, state: refreshing(shown) });
    const run = request(latest.current.load()).finally(() => {
      if (inFlight.current === run) inFlight.current = undefined;
    });
    inFlight.current = run;
    return run;
  }, [key, put, request]);

  const state = stored.key === key ? stored.state : LOADING;
  return useMemo(() => ({ state, refresh }), [state, refresh]);
}
