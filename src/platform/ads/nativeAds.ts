import MobileAds from 'react-native-google-mobile-ads';

import type { AdsClient } from './ads';

export const nativeAds: AdsClient = {
  async initialize() {
    await MobileAds().initialize();
  },
};
