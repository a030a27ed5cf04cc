import type { PointerInput } from './pointer';

let fineQuery: MediaQueryList | undefined;

const query = (): MediaQueryList | undefined => {
  if (typeof window === 'undefined' || !window.matchMedia) return undefined;
  fineQuery ??= window.matchMedia('(pointer: fine)');
  return fineQuery;
};

/** The browser's own answer for its primary pointer. */
export const webPointer: PointerInput = {
  hasFinePointer: () => query()?.matches ?? false,
  subscribe(listener) {
    const media = query();
    media?.addEventListener('change', listener);
    return () => media?.removeEventListener('change', listener);
  },
};
