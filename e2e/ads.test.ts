import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openHome, withDemoApp } from './support/app';
import { bannerRequests, gapBetween } from './support/ads';
import { press, scrollUntilVisible, visibleBox, waitSettled } from './support/reader';

withDemoApp();

const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';
const PHONE_BANNER_WIDTH = 390 - 32;

describe('ad slots', () => {
  it('shows the label and a banner of the reported size in the front page and in an article', async () => {
    const { page, context } = await openHome('phone');
    try {
      const feed = page.getByTestId(FRONT);
      const slot = feed.getByTestId('ad-slot').first();
      await slot.waitFor({ state: 'attached', timeout: 15000 });
      await scrollUntilVisible(page, 'phone', feed, slot);
      await waitSettled(page, slot);
      assert.ok(await slot.getByText('Advert', { exact: true }).isVisible());
      const banner = await visibleBox(page, slot.getByTestId('ad-banner'));
      assert.ok(banner);
      // The front page's first slot allows 250 points; the demo service fills it.
      assert.deepEqual([banner.width, banner.height], [PHONE_BANNER_WIDTH, 250]);

      const request = bannerRequests().find((url) => url.searchParams.get('x.pos') === 'mpu1');
      assert.ok(request, 'the first slot asked for a banner');
      assert.equal(request.searchParams.get('unit'), '/21800000/kelmo.demo/frontpage');
      assert.equal(request.searchParams.get('w'), String(PHONE_BANNER_WIDTH));
      assert.equal(request.searchParams.get('maxh'), '250');
      assert.equal(request.searchParams.get('x.section'), 'frontpage');
      assert.match(request.searchParams.get('url') ?? '', /^http:\/\/localhost:\d+$/);

      // Story 2002's body holds an ad slot.
      const card = feed.getByTestId('card-2002');
      await scrollUntilVisible(page, 'phone', feed, card, { direction: -1 });
      await waitSettled(page, card);
      await press(page, 'phone', card);
      const article = page.getByTestId('article-2002');
      await article.waitFor({ timeout: 15000 });
      const articleSlot = article.getByTestId('ad-slot');
      await scrollUntilVisible(page, 'phone', article, articleSlot);
      await waitSettled(page, articleSlot);
      assert.ok(await articleSlot.getByText('Advert', { exact: true }).isVisible());
      assert.ok(await visibleBox(page, articleSlot.getByTestId('ad-banner')));
    } finally {
      await context.close();
    }
  });

  it('leaves no gap where a banner failed, found no ad or came without a size', async () => {
    // The space the first slot takes when it loads, measured between its neighbours.
    const measure = async (faults: Record<string, unknown>) => {
      const { page, context } = await openHome('phone', { faults });
      try {
        const feed = page.getByTestId(FRONT);
        const below = feed.getByTestId('card-3003');
        await feed.getByTestId('card-1001').waitFor({ timeout: 15000 });
        await scrollUntilVisible(page, 'phone', feed, below);
        await waitSettled(page, below);
        // Give every banner request time to be answered.
        await page.waitForTimeout(1000);
        return {
          gap: await gapBetween(page, 'clip-slider', 'card-3003'),
          slots: await feed.getByTestId('ad-slot').count(),
        };
      } finally {
        await context.close();
      }
    };
    const loaded = await measure({});
    assert.ok(loaded.slots > 0);
    for (const fault of ['500', 'nofill', 'nosize', 'down']) {
      const failed = await measure({ ads: fault });
      assert.equal(failed.slots, 0, `${fault}: no slot is drawn`);
      assert.ok(
        loaded.gap - failed.gap >= 250,
        `${fault}: the slot's space is gone (${loaded.gap} → ${failed.gap})`,
      );
      assert.ok(failed.gap < 60, `${fault}: the neighbours meet (${failed.gap})`);
    }
  });
});
