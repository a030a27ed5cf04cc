import Constants from 'expo-constants';

import { adsIdsComplete, adsIdsInExtra } from '../../config/phoneServices';

const configured = adsIdsComplete(adsIdsInExtra(Constants.expoConfig?.extra));

/**
 * Whether this phone build carries the ads service. When it does not, the ads and consent
 * libraries are never called (their native set-up is missing) and ad slots take no space.
 */
export function adsConfigured(): boolean {
  return configured;
}
