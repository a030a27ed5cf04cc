import { act, render, screen } from '@testing-library/react-native';

import { AdSlotBlock } from '../../models/blocks/ads/AdSlotBlock';
import { nativeAds } from '../../platform/ads/nativeAds';
import { installPlatform } from '../../platform/services';
import { startTestApp, stopTestApp } from '../../testing/appHarness';

import { DynamicAdSlotWidget } from './DynamicAdSlotWidget';

jest.mock('../../platform/ads/adsConfigured', () => ({ adsConfigured: () => true }));

/**
 * The phone's banner view as the native side sees it: each mount is a new
 * native view, which asks the ad service for a banner; taking it away
 * destroys whatever it loaded.
 */
const mockNativeBanners: { props: Record<string, unknown>; mounted: boolean }[] = [];
jest.mock('react-native-google-mobile-ads', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function GAMBannerAd(props: Record<string, unknown>) {
    const [view] = React.useState(() => ({ props, mounted: false }));
    view.props = props;
    React.useEffect(() => {
      view.mounted = true;
      mockNativeBanners.push(view);
      return () => {
        view.mounted = false;
      };
    }, [view]);
    return React.createElement(View, { testID: 'native-banner' });
  }
  return {
    __esModule: true,
    default: () => ({ initialize: async () => [] }),
    GAMBannerAd,
    BannerAdSize: { INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER' },
  };
});

const block = AdSlotBlock.fromJson({
  block_type: 'ad_slot',
  data: { height: 250, width: 300, maxHeight: 250, adUnitId: '/1/kelmo/feed', customTargeting: {} },
});

beforeEach(async () => {
  mockNativeBanners.length = 0;
  const fake = await startTestApp();
  installPlatform({ ...fake, ads: nativeAds });
});
afterEach(stopTestApp);

function answer(event: 'onAdLoaded' | 'onAdFailedToLoad', payload: unknown) {
  const live = mockNativeBanners.filter((b) => b.mounted);
  expect(live).toHaveLength(1);
  (live[0].props[event] as (p: unknown) => void)(payload);
}

describe('a slot on a phone', () => {
  it('keeps the one native banner that asked, from its request through its load and afterwards', async () => {
    render(<DynamicAdSlotWidget block={block} inArticle={false} />);
    await act(async () => undefined);
    expect(mockNativeBanners).toHaveLength(1);

    await act(async () => answer('onAdLoaded', { width: 300, height: 250 }));
    expect(screen.getByText('Advert')).toBeTruthy();
    expect(screen.getByTestId('ad-banner-box')).toHaveStyle({ width: 300, height: 250 });
    // Still the view that loaded the ad: no second request, nothing destroyed.
    expect(mockNativeBanners).toHaveLength(1);
    expect(mockNativeBanners[0].mounted).toBe(true);
  });

  it('takes no space when its one request finds no ad', async () => {
    render(<DynamicAdSlotWidget block={block} inArticle={false} />);
    await act(async () => undefined);
    await act(async () => answer('onAdFailedToLoad', new Error('No fill')));
    expect(screen.queryByText('Advert')).toBeNull();
    expect(screen.queryByTestId('ad-slot')).toBeNull();
    expect(mockNativeBanners).toHaveLength(1);
  });
});
