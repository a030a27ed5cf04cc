import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { openHome, withDemoApp } from './support/app';
import { bannerRequests, gapBetween } from './support/ads';
import { press, scrollUntilVisible, visibleBox, waitSettled, type Device } from './support/reader';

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

  // The feed's column on a desktop is one of its grid's two (1280 less the grid's 16 px edges and
  // gutter, halved); an article keeps its reading column.
  for (const [device, column, articleColumn] of [
    ['desktop', (1280 - 48) / 2, 720],
    ['phone', 390, 390],
  ] as [Device, number, number][]) {
    it(`on a ${device}, sizes each banner to its column less 32, and each slot asks once`, async () => {
      const { page, context } = await openHome(device);
      try {
        // The slot spans its column; its banner is the column less 32, centred in it.
        const expectBannerInColumn = async (slot: Locator, where: string, width: number) => {
          await waitSettled(page, slot);
          const columnBox = await slot.boundingBox();
          const banner = await visibleBox(page, slot.getByTestId('ad-banner'));
          assert.ok(columnBox && banner, `${where}: the banner is on screen`);
          assert.equal(columnBox.width, width, `${where}: the slot sits in the column`);
          assert.equal(banner.width, width - 32, `${where}: the banner is the column less 32`);
          assert.equal(banner.x - columnBox.x, 16, `${where}: the banner is centred in the column`);
        };
        const feed = page.getByTestId(FRONT);
        const slot = feed.getByTestId('ad-slot').first();
        await feed.getByTestId('card-1001').waitFor({ timeout: 15000 });
        await scrollUntilVisible(page, device, feed, slot);
        await expectBannerInColumn(slot, 'feed', column);

        // Every slot the feed drew asked once, at that width.
        await page.waitForTimeout(1000);
        const perSlot = new Map<string, number>();
        for (const url of bannerRequests()) {
          assert.equal(url.searchParams.get('w'), String(column - 32));
          const key = `${url.searchParams.get('unit')} ${url.searchParams.get('x.pos')}`;
          perSlot.set(key, (perSlot.get(key) ?? 0) + 1);
        }
        assert.ok(perSlot.size >= 1);
        assert.deepEqual(
          [...perSlot].filter(([, n]) => n !== 1),
          [],
          'one banner request per slot',
        );

        const card = feed.getByTestId('card-2002');
        await scrollUntilVisible(page, device, feed, card, { direction: -1 });
        await waitSettled(page, card);
        // The tests' build keeps the debug log in the console.
        const consoleLines: string[] = [];
        page.on('console', (message) => consoleLines.push(message.text()));
        await press(page, device, card);
        const article = page.getByTestId('article-2002');
        await article.waitFor({ timeout: 15000 });
        const articleSlot = article.getByTestId('ad-slot');
        await scrollUntilVisible(page, device, article, articleSlot);
        await expectBannerInColumn(articleSlot, 'article', articleColumn);
        assert.ok(
          consoleLines.some((line) =>
            /^Ad Slot Open: \/21800000\/kelmo\.demo\/[\w/]+\. Height: \d+\.$/.test(line),
          ),
          `the article's slot wrote its debug line to the console: ${JSON.stringify(consoleLines)}`,
        );
      } finally {
        await context.close();
      }
    });
  }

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
