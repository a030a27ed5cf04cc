import type { DeviceAppearance } from './appearance';

const query = () =>
  typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : undefined;

/** Browsers scale text themselves: the app sees a factor of 1. */
export const webAppearance: DeviceAppearance = {
  textScale: () => 1,
  isDarkBrightness: () => query()?.matches ?? false,
  subscribe(listener) {
    const media = query();
    media?.addEventListener('change', listener);
    return () => media?.removeEventListener('change', listener);
  },
};
