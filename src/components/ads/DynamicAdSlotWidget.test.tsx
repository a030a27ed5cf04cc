import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AdSlotBlock } from '../../models/blocks/ads/AdSlotBlock';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { KelmoColors } from '../../utils/colors';
import { GlobalState } from '../../utils/globalState';

import { DynamicAdSlotWidget } from './DynamicAdSlotWidget';

let mockAdsConfigured = true;
jest.mock('../../platform/ads/adsConfigured', () => ({ adsConfigured: () => mockAdsConfigured }));

const block = AdSlotBlock.fromJson({
  block_type: 'ad_slot',
  data: { height: 250, width: 300, maxHeight: 250, adUnitId: '/1/kelmo/feed', customTargeting: {} },
});

let fake: FakePlatform;
beforeEach(async () => {
  mockAdsConfigured = true;
  fake = await startTestApp();
});
afterEach(stopTestApp);

const startWindow = Dimensions.get('window');
afterEach(() => setWindow(startWindow.width, startWindow.height));

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

async function showLoaded(inArticle = false) {
  const view = render(<DynamicAdSlotWidget block={block} inArticle={inArticle} />);
  await act(async () => undefined);
  await act(async () => fake.ads.latest!.loaded({ width: 300, height: 250 }));
  return view;
}

it('shows the label above a banner box of the reported size once loaded', async () => {
  render(<DynamicAdSlotWidget block={block} inArticle={false} />);
  await act(async () => undefined);
  expect(screen.queryByText('Advert')).toBeNull();
  expect(screen.queryByTestId('ad-slot')).toBeNull();
  await act(async () => fake.ads.latest!.loaded({ width: 300, height: 250 }));
  expect(screen.getByText('Advert')).toBeTruthy();
  expect(screen.getByTestId('ad-banner-box')).toHaveStyle({ width: 300, height: 250 });
  expect(screen.getByTestId(`fake-banner-${fake.ads.latest!.id}`)).toBeTruthy();
  expect(screen.getByTestId('ad-slot')).not.toHaveStyle({ backgroundColor: expect.anything() });
});

it('is tinted in an article', async () => {
  await showLoaded(true);
  expect(screen.getByTestId('ad-slot')).toHaveStyle({ backgroundColor: KelmoColors.grey2.css });
});

it('takes no space with ads switched off, though the banner was requested and loaded', async () => {
  GlobalState.set('showAds', false);
  await showLoaded();
  expect(fake.ads.banners).toHaveLength(1);
  expect(screen.queryByText('Advert')).toBeNull();
  expect(screen.getByTestId('ad-slot-collapsed')).toHaveStyle({ height: 0 });
});

it.each([
  [false, false, false],
  [true, false, false],
  [false, true, false],
  [true, true, true],
])(
  'with showAdDebugger %p and developer mode %p, the debugger button shows: %p',
  async (debug, dev, shown) => {
    GlobalState.set('showAdDebugger', debug);
    GlobalState.set('isDeveloperRole', dev);
    await showLoaded();
    const button = screen.queryByRole('button', { name: 'Open Ad Debugger' });
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(fake.ads.debugMenus).toEqual(['/1/kelmo/feed']);
    }
  },
);

it('releases its banner when it leaves the screen', async () => {
  const view = await showLoaded();
  view.unmount();
  await act(async () => undefined);
  expect(fake.ads.releases).toBe(1);
});

it('asks for nothing and takes no space in a build without the ads service', async () => {
  mockAdsConfigured = false;
  render(<DynamicAdSlotWidget block={block} inArticle={false} />);
  await act(async () => undefined);
  expect(fake.ads.latest).toBeUndefined();
  expect(screen.queryByTestId('ad-slot')).toBeNull();
});

it('keeps the size a slot last had while it is drawn again and its new banner loads', async () => {
  const first = await showLoaded();
  first.unmount();
  render(<DynamicAdSlotWidget block={block} inArticle={false} />);
  await act(async () => undefined);
  expect(screen.getByTestId('ad-banner-box')).toHaveStyle({ width: 300, height: 250 });
  await act(async () => fake.ads.latest!.failed(new Error('no fill')));
  expect(screen.queryByTestId('ad-slot')).toBeNull();
});

describe('on a wide screen', () => {
  it.each([
    [390, 844, 358],
    [1280, 800, 688],
  ])('a %p by %p window asks for a banner of its column less 32: %p', async (width, height, banner) => {
    setWindow(width, height);
    render(<DynamicAdSlotWidget block={block} inArticle={false} />);
    await act(async () => undefined);
    expect(fake.ads.banners.map((b) => b.size.width)).toEqual([banner]);
  });

  it('asks again only when the column changes, and shows nothing while it does', async () => {
    setWindow(1280, 800);
    await showLoaded();
    // Still wider than the column: the banner stays.
    await act(async () => setWindow(1000, 800));
    expect(fake.ads.banners).toHaveLength(1);
    expect(screen.getByTestId('ad-banner-box')).toHaveStyle({ width: 300, height: 250 });

    await act(async () => setWindow(600, 800));
    expect(fake.ads.banners.map((b) => b.size.width)).toEqual([688, 568]);
    expect(screen.queryByTestId('ad-slot')).toBeNull();
    expect(screen.queryByText('Advert')).toBeNull();
    await act(async () => fake.ads.latest!.loaded({ width: 568, height: 250 }));
    expect(screen.getByTestId('ad-banner-box')).toHaveStyle({ width: 568, height: 250 });
  });
});
