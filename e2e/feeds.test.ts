import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openHome, sectionPagesRequested, storedSetting, withDemoApp } from './support/app';
import {
  centreOf,
  mouseDrag,
  press,
  scrollUntilVisible,
  touchDrag,
  visibleBox,
  waitSettled,
  type Device,
} from './support/reader';
import { eventually, holds, selectTab } from './support/screen';

withDemoApp();

const API = '/wp-json/kelmoapp/v2.0.2';
const FRONT = `section-page-${API}/frontpage`;

/** Turns the mouse wheel over a feed a few times, far enough each time to reach its end. */
async function wheelToEnd(page: Page, feed: Locator, times: number) {
  const { x, y } = await centreOf(page, feed);
  await page.mouse.move(x, y);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(700);
  }
}

describe('section feeds', () => {
  it('shows the front page cards, decoded, with the clips slider', async () => {
    const device = 'phone';
    const { page, context } = await openHome(device);
    const front = page.getByTestId(FRONT);
    await front.getByTestId('card-1001').waitFor();
    await front.getByTestId('card-2002').waitFor();
    assert.equal(await front.getByText('&amp;').count(), 0);
    await front.getByTestId('clip-slider').waitFor({ state: 'attached', timeout: 10000 });
    await scrollUntilVisible(page, device, front, front.getByTestId('clip-slider'));
    const tile = front.getByTestId('clip-tile-90001');
    await waitSettled(page, tile);
    assert.ok(await visibleBox(page, tile), 'the first clip is not on screen');
    assert.ok((await front.getByTestId(/^clip-tile-/).count()) >= 3);
    await context.close();
  });

  it('loads pages 2 and 3 of a category as the reader scrolls, then stops', async () => {
    const device = 'desktop';
    const { page, context } = await openHome(device);
    await selectTab(page, device, 'News');
    const feed = page.getByTestId('section-page-news');
    await waitSettled(page, feed.getByTestId('card-1001'));
    await wheelToEnd(page, feed, 6);
    assert.deepEqual(sectionPagesRequested(`${API}/category?slug=news`), ['1', '2', '3']);
    assert.equal(await feed.getByTestId('feed-loading-more').count(), 0);
    // Page 3's stories are in the feed.
    await feed.getByTestId('card-1021').waitFor({ state: 'attached' });
    await context.close();
  });

  it('switches feeds with the tabs and keeps the current section', async () => {
    const device = 'desktop';
    const { page, context } = await openHome(device);
    assert.equal(await storedSetting(page, 'currentCategorySlug'), 'frontpage');
    await selectTab(page, device, 'Sport');
    const sport = page.getByTestId('section-page-sport');
    await sport.getByTestId('card-2001').waitFor();
    await waitSettled(page, sport);
    await holds(async () => {
      assert.equal((await visibleBox(page, sport))?.x, 0, 'the sport feed is not on screen');
      assert.equal(
        await visibleBox(page, page.getByTestId(FRONT)),
        undefined,
        'the front page is still on screen',
      );
    });
    assert.equal(await storedSetting(page, 'currentCategorySlug'), 'sport');
    await context.close();
  });

  it('opens a category from its label with the decoded title, and comes back to the same place', async () => {
    const device = 'phone';
    const { page, context } = await openHome(device);
    await selectTab(page, device, 'Travel & Transport');
    const feed = page.getByTestId('section-page-transport');
    const first = feed.getByTestId('card-6001');
    await waitSettled(page, first);
    const top = (await visibleBox(page, first))?.y;
    assert.ok(top !== undefined, 'the first card is not on screen');

    const { x, y } = await centreOf(page, feed);
    for (let i = 0; i < 3; i++) {
      await touchDrag(page, { x, y: y + 200 }, { x, y: y - 200 }, { steps: 10, holdMs: 60 });
      await page.waitForTimeout(150);
    }
    // A label well inside the screen, on a card that shows where the feed was left.
    let found: { label: Locator; card: Locator } | undefined;
    for (let id = 6001; id <= 6030 && !found; id++) {
      const label = feed.getByTestId(`category-label-${id}`);
      const box = await visibleBox(page, label);
      if (box && box.y > 200 && box.y < 650) found = { label, card: feed.getByTestId(`card-${id}`) };
    }
    assert.ok(found, 'no category label in the middle of the screen');
    const { label, card } = found;
    await waitSettled(page, card);
    const firstNow = await visibleBox(page, first);
    assert.ok(!firstNow || firstNow.y < top - 100, 'the feed did not scroll');
    const before = (await card.boundingBox())!.y;

    await press(page, device, label);
    const category = page.getByTestId('individual-category');
    await category.waitFor();
    assert.equal(await page.getByTestId('category-title').innerText(), 'Travel & Transport');
    await category.getByTestId('card-6001').waitFor();

    await press(page, device, category.getByTestId('app-bar-back'));
    await category.waitFor({ state: 'detached' });
    await holds(async () => {
      const after = (await visibleBox(page, card))?.y;
      assert.equal(after, before, `the feed moved: the card was at ${before}, now ${after}`);
    });
    await context.close();
  });

  it('opens a collection with "View More" and restores the current section on return', async () => {
    const device = 'desktop';
    const { page, context } = await openHome(device);
    const front = page.getByTestId(FRONT);
    await front.getByTestId('card-2002').waitFor();
    const viewMore = front.getByTestId('view-more-trending');
    await scrollUntilVisible(page, device, front, viewMore);
    await waitSettled(page, viewMore);
    await press(page, device, viewMore);
    const category = page.getByTestId('individual-category');
    await category.waitFor();
    assert.equal(await page.getByTestId('category-title').innerText(), 'Trending Now');
    assert.equal(await storedSetting(page, 'currentCategorySlug'), 'trending');
    await press(page, device, category.getByTestId('app-bar-back'));
    await category.waitFor({ state: 'detached' });
    assert.equal(await storedSetting(page, 'currentCategorySlug'), 'frontpage');
    await context.close();
  });

  for (const device of ['phone', 'desktop'] as Device[]) {
    it(`reloads the feed when pulled down from the top (${device})`, async () => {
      const { page, context } = await openHome(device);
      const front = page.getByTestId(FRONT);
      await waitSettled(page, front.getByTestId('card-2002'));
      assert.deepEqual(sectionPagesRequested(`${API}/frontpage`), ['none']);
      const box = (await front.boundingBox())!;
      const from = { x: box.x + box.width / 2, y: box.y + 40 };
      const to = { x: from.x, y: box.y + 200 };
      if (device === 'phone') await touchDrag(page, from, to, { steps: 10 });
      else await mouseDrag(page, from, to, 10);
      await eventually(async () =>
        assert.deepEqual(sectionPagesRequested(`${API}/frontpage`), ['none', 'none']),
      );
      await page.getByTestId('pull-to-refresh-spinner').waitFor({ state: 'detached' });
      await holds(async () => {
        assert.deepEqual(sectionPagesRequested(`${API}/frontpage`), ['none', 'none']);
        // The drag opened nothing.
        assert.equal(await page.getByTestId('article-swiper').count(), 0);
      });
      await context.close();
    });
  }
});
