/**
 * One request's state as a view draws it: still loading, ready with its
 * value, or failed with its error. `refreshing` is set while the request is
 * asked again over what is shown, which stays shown until the answer comes.
 */
export type Loadable<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T; readonly refreshing: boolean }
  | { readonly status: 'failed'; readonly error: unknown; readonly refreshing: boolean };

/** How one request ended. */
export type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export const LOADING: Loadable<never> = { status: 'loading' };

export function ready<T>(value: T): Loadable<T> {
  return { status: 'ready', value, refreshing: false };
}

export function failed<T>(error: unknown): Loadable<T> {
  return { status: 'failed', error, refreshing: false };
}

/** Asked again: what is shown stays, marked as refreshing. Nothing is shown yet while loading. */
export function refreshing<T>(current: Loadable<T>): Loadable<T> {
  return current.status === 'loading' || current.refreshing ? current : { ...current, refreshing: true };
}

/**
 * The state once an answer came: a value replaces whatever was shown; a
 * failure over a shown value keeps that value, and otherwise is shown.
 */
export function settle<T>(current: Loadable<T>, outcome: Outcome<T>): Loadable<T> {
  if (outcome.ok) return ready(outcome.value);
  if (current.status === 'ready') return current.refreshing ? { ...current, refreshing: false } : current;
  return failed(outcome.error);
}

/** The value shown, if any. */
export function valueOf<T>(state: Loadable<T>): T | undefined {
  return state.status === 'ready' ? state.value : undefined;
}
