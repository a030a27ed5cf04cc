import { act, render, screen } from '@testing-library/react-native';

import { AdSlotBlock } from '../../models/blocks/ads/AdSlotBlock';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { firstCardShown, resetFirstCardForTests } from '../../utils/firstCard';

import { AdSlot } from './AdSlot';

jest.mock('../../platform/ads/adsConfigured', () => ({ adsConfigured: () => true }));

const block = AdSlotBlock.fromJson({
  block_type: 'ad_slot',
  data: { height: 250, width: 300, maxHeight: 250, adUnitId: '/1/kelmo/feed', customTargeting: {} },
});

/** Lets queued timers and promises run: the first card's listeners each go in a task of their own. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let fake: FakePlatform;
beforeEach(async () => {
  resetFirstCardForTests();
  fake = await startTestApp();
});
afterEach(() => {
  stopTestApp();
  resetFirstCardForTests();
});

describe('AdSlot', () => {
  it('asks for no banner before the first card is drawn, then draws the slot once its code is in', async () => {
    render(<AdSlot block={block} inArticle={false} />);
    await settle();
    expect(fake.ads.banners).toHaveLength(0);

    firstCardShown();
    await settle();
    await settle();
    expect(fake.ads.banners).toHaveLength(1);
    await act(async () => fake.ads.latest!.loaded({ width: 300, height: 250 }));
    expect(screen.getByText('Advert')).toBeTruthy();
    expect(screen.getByTestId('ad-banner-box')).toHaveStyle({ width: 300, height: 250 });
  });
});
