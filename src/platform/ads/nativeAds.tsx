import { useSyncExternalStore } from 'react';
import MobileAds, { BannerAdSize, GAMBannerAd } from 'react-native-google-mobile-ads';

import type { AdBanner, AdsClient } from './ads';
import { BannerHandle } from './bannerHandle';

/**
 * The banner's native view loads the ad when it is mounted, so a banner is
 * requested by drawing it (it takes no space until the ad arrives) and is
 * freed by taking the view away.
 */
function NativeBannerView({ banner }: { banner: AdBanner }) {
  const handle = banner as BannerHandle;
  const released = useSyncExternalStore(handle.subscribe, () => handle.released);
  if (released) return null;
  return (
    <GAMBannerAd
      unitId={handle.adUnitId}
      sizes={[BannerAdSize.INLINE_ADAPTIVE_BANNER]}
      width={handle.size.width}
      maxHeight={handle.size.maxHeight}
      requestOptions={{ contentUrl: handle.request.contentUrl, networkExtras: { ...handle.request.extras } }}
      onAdLoaded={({ width, height }) => handle.loaded({ width, height })}
      onAdFailedToLoad={(error) => handle.failed(error)}
    />
  );
}

export const nativeAds: AdsClient = {
  async initialize() {
    await MobileAds().initialize();
  },
  inlineAdaptiveBannerSize: (width, maxHeight) => ({ kind: 'inlineAdaptive', width, maxHeight }),
  async loadBanner(adUnitId, size, request, listener) {
    return new BannerHandle(adUnitId, size, request, listener);
  },
  openDebugMenu(adUnitId) {
    // The inspector where the service offers it, else the unit's debug options.
    MobileAds()
      .openAdInspector()
      .catch(() => MobileAds().openDebugMenu(adUnitId));
  },
  BannerView: NativeBannerView,
};
