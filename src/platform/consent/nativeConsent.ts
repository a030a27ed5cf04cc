import { Platform } from 'react-native';
import { AdsConsent, AdsConsentDebugGeography, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { ConsentClient } from './consent';

// The library speaks an enum; the app speaks each platform's own integers.
const ANDROID: Record<AdsConsentStatus, number> = {
  [AdsConsentStatus.UNKNOWN]: 0,
  [AdsConsentStatus.NOT_REQUIRED]: 1,
  [AdsConsentStatus.REQUIRED]: 2,
  [AdsConsentStatus.OBTAINED]: 3,
};
const IOS: Record<AdsConsentStatus, number> = {
  [AdsConsentStatus.UNKNOWN]: 0,
  [AdsConsentStatus.REQUIRED]: 1,
  [AdsConsentStatus.NOT_REQUIRED]: 2,
  [AdsConsentStatus.OBTAINED]: 3,
};

const platform = Platform.OS === 'ios' ? 'ios' : 'android';

export const nativeConsent: ConsentClient = {
  platform,
  async requestInfo() {
    const info = await AdsConsent.requestInfoUpdate({
      debugGeography: AdsConsentDebugGeography.DISABLED,
      tagForUnderAgeOfConsent: false,
      testDeviceIdentifiers: [],
    });
    if (!info) return { status: 0, isConsentFormAvailable: false };
    const table = platform === 'ios' ? IOS : ANDROID;
    return { status: table[info.status] ?? 0, isConsentFormAvailable: info.isConsentFormAvailable };
  },
  async showForm() {
    await AdsConsent.showForm();
  },
};
