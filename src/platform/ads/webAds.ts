import type { AdsClient } from './ads';

/** The browser has no ads service to start; demo banners need none. */
export const webAds: AdsClient = {
  initialize: async () => undefined,
};
