import { AdSlotData } from '../../models/blocks/ads/AdSlotData';
import { installFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform';
import { captureDebugLog } from '../debugLog';

import { AdSlotLoader, adBannerWidth, adRequestFor } from './adSlotLoader';

const HOST = 'https://www.kelmo.test';
const slotJson = { height: 250, width: 300, adUnitId: '/1/kelmo/feed', customTargeting: { section: 'news' } };
const slot = AdSlotData.fromJson(slotJson);
const phone = { columnWidth: 390, orientation: 'portrait' } as const;
const landscape = { columnWidth: 720, orientation: 'landscape' } as const;

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the banner request', () => {
  it.each([
    [400, 368],
    [390, 358],
    [411.4, 379],
  ])('in a column %p wide asks for a banner %p wide', (screenWidth, width) => {
    expect(adBannerWidth(screenWidth)).toBe(width);
  });

  it.each([
    ['the slot has no override', slotJson, { contentUrl: HOST, extras: { section: 'news' } }],
    [
      'the slot overrides the content URL',
      { ...slotJson, content_url_override: 'https://www.kelmo.test/news/1', customTargeting: {} },
      { contentUrl: 'https://www.kelmo.test/news/1', extras: {} },
    ],
  ])('when %s', (_name, json, expected) => {
    expect(adRequestFor(AdSlotData.fromJson(json), HOST)).toEqual(expected);
  });

  it('asks for the slot unit at the column width, up to 500 high when the slot gives no maximum', async () => {
    await new AdSlotLoader(fake.ads, slot, HOST).loadAd({ columnWidth: 400, orientation: 'portrait' });
    expect(fake.ads.latest).toMatchObject({
      adUnitId: '/1/kelmo/feed',
      size: { kind: 'inlineAdaptive', width: 368, maxHeight: 500 },
      request: { contentUrl: HOST, extras: { section: 'news' } },
    });
  });
});

describe('the listener', () => {
  it.each([
    {
      path: 'loaded with a size',
      answer: { size: { width: 358, height: 250 } },
      loaded: true,
      log: ['Ad Slot Open: /1/kelmo/feed. Height: 500.'],
    },
    {
      path: 'loaded without a size',
      answer: { size: null },
      loaded: false,
      log: [
        'Ad Slot Open: /1/kelmo/feed. Height: 500.',
        /^Error: getPlatformAdSize\(\) returned null for Banner #/,
      ],
    },
    {
      path: 'failed',
      answer: { error: new Error('No fill') },
      loaded: false,
      log: ['Inline adaptive banner failedToLoad: Error: No fill'],
    },
  ])('$path', async ({ answer, loaded, log }) => {
    const lines = captureDebugLog();
    const loader = new AdSlotLoader(fake.ads, slot, HOST);
    await loader.loadAd(phone);
    const banner = fake.ads.latest!;
    if ('error' in answer) banner.failed(answer.error);
    else banner.loaded(answer.size);
    // A second answer for the same load is not passed on.
    banner.loaded({ width: 1, height: 1 });
    await flush();
    lines.stop();

    expect(loader.getSnapshot().loaded).toBe(loaded);
    expect(loader.getSnapshot().adSize).toEqual(loaded ? { width: 358, height: 250 } : null);
    expect(lines.lines).toHaveLength(log.length);
    log.forEach((line, i) => expect(lines.lines[i]).toMatch(line));

    // However the load ended, its banner is released once in all: on failure,
    // else when the slot asks anew, and not again when it leaves.
    await loader.loadAd(landscape);
    await loader.dispose();
    expect(banner.releaseCalls).toBe(1);
    expect(fake.ads.banners.map((b) => b.releaseCalls)).toEqual([1, 1]);
  });

  it('ignores the answer of a banner that has been replaced', async () => {
    const loader = new AdSlotLoader(fake.ads, slot, HOST);
    await loader.loadAd(phone);
    const first = fake.ads.latest!;
    await loader.loadAd(landscape);
    first.loaded({ width: 358, height: 250 });
    await flush();
    expect(loader.getSnapshot()).toMatchObject({ loaded: false, orientation: 'landscape' });
    fake.ads.latest!.loaded({ width: 688, height: 250 });
    await flush();
    expect(loader.getSnapshot()).toMatchObject({ loaded: true, adSize: { width: 688, height: 250 } });
  });
});
