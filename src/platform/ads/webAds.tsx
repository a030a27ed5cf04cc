import { useSyncExternalStore } from 'react';

import type { AdBanner, AdsClient, AdSize } from './ads';
import { BannerHandle } from './bannerHandle';
import { DEFAULT_REQUEST_LIMITS, underTimeLimits } from '../http/timeLimits';
import { withQueryParameters } from '../../utils/queryString';

/** What the demo ad server answers for a banner request. */
interface BannerDescription {
  readonly width?: unknown;
  readonly height?: unknown;
  readonly image?: unknown;
  readonly click?: unknown;
  readonly error?: unknown;
}

/** The address of one banner request to the demo ad server. */
export function demoBannerUrl(
  adServer: string,
  banner: Pick<AdBanner, 'adUnitId' | 'size' | 'request'>,
): string {
  return withQueryParameters(`${adServer}/demo-ads/banner`, [
    ['unit', banner.adUnitId],
    ['w', String(banner.size.width)],
    ['maxh', String(banner.size.maxHeight)],
    ['url', banner.request.contentUrl],
    ...Object.entries(banner.request.extras).map(([key, value]) => [`x.${key}`, value] as const),
  ]);
}

function sizeOf(answer: BannerDescription): AdSize | null {
  const { width, height } = answer;
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
}

/** A plain image link of the reported size. */
function WebBannerView({ banner }: { banner: AdBanner }) {
  const handle = banner as WebBanner;
  const ad = useSyncExternalStore(handle.subscribe, () => (handle.released ? null : handle.ad));
  if (!ad) return null;
  return (
    <a
      href={ad.click}
      target="_blank"
      rel="noopener noreferrer"
      aria-label="Advertisement"
      data-testid="ad-banner"
      style={{ display: 'block', width: ad.width, height: ad.height }}
    >
      <img src={ad.image} width={ad.width} height={ad.height} alt="" style={{ display: 'block' }} />
    </a>
  );
}

class WebBanner extends BannerHandle {
  ad: { image: string; click: string; width: number; height: number } | null = null;
}

/**
 * The browser's ad client: banners come from the demo ad server as a
 * description (image, link and size), so every answer of a real service
 * (an ad, an error, no fill, a slow answer) can be seen in the browser.
 */
export function createWebAds(adServer: string): AdsClient {
  return {
    initialize: async () => undefined,
    inlineAdaptiveBannerSize: (width, maxHeight) => ({ kind: 'inlineAdaptive', width, maxHeight }),
    async loadBanner(adUnitId, size, request, listener) {
      const abort = new AbortController();
      const banner = new WebBanner(adUnitId, size, request, listener, () => abort.abort());
      const url = demoBannerUrl(adServer, banner);
      underTimeLimits(DEFAULT_REQUEST_LIMITS, async (signal, answered) => {
        // Either a released banner or the time limit ends the request.
        const ended = new AbortController();
        const end = () => ended.abort();
        signal.addEventListener('abort', end);
        abort.signal.addEventListener('abort', end);
        const response = await fetch(url, { signal: ended.signal });
        answered();
        const answer = (await response.json()) as BannerDescription;
        if (!response.ok || answer.error !== undefined) {
          throw new Error(`${response.status} ${JSON.stringify(answer.error ?? null)}`);
        }
        return answer;
      })
        .then((answer) => {
          const adSize = sizeOf(answer);
          if (adSize && typeof answer.image === 'string') {
            banner.ad = {
              ...adSize,
              image: answer.image,
              click: typeof answer.click === 'string' ? answer.click : adServer,
            };
          }
          banner.loaded(adSize);
        })
        .catch((error: unknown) => banner.failed(error));
      return banner;
    },
    openDebugMenu(adUnitId) {
      window.open(withQueryParameters(`${adServer}/demo-ads/inspector`, [['unit', adUnitId]]), '_blank');
    },
    BannerView: WebBannerView,
  };
}
