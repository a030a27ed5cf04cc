import { adsConfigured } from '../platform/ads/adsConfigured';
import { platform } from '../platform/services';

import { debugLog, logError } from './debugLog';

/**
 * Starts the ads library at start-up, without waiting for it. A build without the ads ids has
 * no native set-up for the library, so it is never called there.
 */
export function startAds(): void {
  if (!adsConfigured()) {
    debugLog('Ads are off: this build has no ads application ids');
    return;
  }
  platform()
    .ads.initialize()
    .catch((error: unknown) => logError('main > ads initialise', error));
}
