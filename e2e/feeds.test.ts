import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sectionPagesRequested, storedSetting, withDemoApp } from './support/app';

withDemoApp();

const API = '/wp-json/kelmoapp/v2.0.2';

async function openHome() {
  const app = await openApp();
  await app.page.getByTestId('home').waitFor({ timeout: 15000 });
  return app;
}

async function selectTab(page: Page, title: string) {
  await page.getByTestId('section-tab-bar').getByRole('tab', { name: title, exact: true }).click();
}

/** Scrolls the visible feed of a tab to its end a few times, waiting for the list to settle between. */
async function scrollToEnd(page: Page, pageTestId: string, times: number) {
  const feed = page.getByTestId(pageTestId);
  await feed.hover();
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(700);
  }
}

/** Scrolls a feed down a screen at a time until `testId` is drawn (lists draw rows as they come near). */
async function scrollUntil(page: Page, pageTestId: string, testId: string) {
  const feed = page.getByTestId(pageTestId);
  await feed.hover();
  for (let i = 0; i < 30 && (await feed.getByTestId(testId).count()) === 0; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  const target = feed.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  return target;
}

describe('section feeds', () => {
  it('shows the front page cards, decoded, with the clips slider', async () => {
    const { page, context } = await openHome();
    const front = page.getByTestId('section-page-/wp-json/kelmoapp/v2.0.2/frontpage');
    await front.getByTestId('card-1001').waitFor();
    await front.getByTestId('card-2002').waitFor();
    assert.equal(await front.getByText('&amp;').count(), 0);
    await front.getByTestId('clip-slider').scrollIntoViewIfNeeded();
    await front.getByTestId('clip-tile-90001').waitFor();
    assert.ok((await front.getByTestId(/^clip-tile-/).count()) >= 3);
    await context.close();
  });

  it('loads pages 2 and 3 of a category as the reader scrolls, then stops', async () => {
    const { page, context } = await openHome();
    await selectTab(page, 'News');
    await page.getByTestId('section-page-news').getByTestId('card-1001').waitFor();
    await scrollToEnd(page, 'section-page-news', 6);
    assert.deepEqual(sectionPagesRequested(`${API}/category?slug=news`), ['1', '2', '3']);
    assert.equal(await page.getByTestId('section-page-news').getByTestId('feed-loading-more').count(), 0);
    // Page 3's stories are in the feed.
    await page.getByTestId('section-page-news').getByTestId('card-1021').waitFor({ state: 'attached' });
    await context.close();
  });

  it('switches feeds with the tabs and keeps the current section', async () => {
    const { page, context } = await openHome();
    assert.equal(await storedSetting(page, 'currentCategorySlug'), 'frontpage');
    await selectTab(page, 'Sport');
    await page.getByTestId('section-page-sport').getByTestId('card-2001').waitFor();
    assert.equal(await storedSetting(page, 'currentCategorySlug'), 'sport');
    await context.close();
  });

  it('opens a category from its label with the decoded title, and comes back to the same place', async () => {
    const { page, context } = await openHome();
    await selectTab(page, 'Travel & Transport');
    const feed = page.getByTestId('section-page-transport');
    await feed.getByTestId('card-6001').waitFor();
    await scrollToEnd(page, 'section-page-transport', 1);
    const scrolled = await feed.evaluate((el) =>
      Math.max(...Array.from(el.querySelectorAll('*'), (n) => n.scrollTop)),
    );
    assert.ok(scrolled > 0);

    await feed
      .getByTestId(/^category-label-6/)
      .first()
      .click();
    await page.getByTestId('individual-category').waitFor();
    assert.equal(await page.getByTestId('category-title').innerText(), 'Travel & Transport');
    await page.getByTestId('individual-category').getByTestId('card-6001').waitFor();

    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('individual-category').waitFor({ state: 'detached' });
    const after = await feed.evaluate((el) =>
      Math.max(...Array.from(el.querySelectorAll('*'), (n) => n.scrollTop)),
    );
    assert.equal(after, scrolled);
    await context.close();
  });

  it('opens a collection with "View More" and restores the current section on return', async () => {
    const { page, context } = await openHome();
    const front = page.getByTestId('section-page-/wp-json/kelmoapp/v2.0.2/frontpage');
    await front.getByTestId('card-2002').waitFor();
    const viewMore = await scrollUntil(
      page,
      'section-page-/wp-json/kelmoapp/v2.0.2/frontpage',
      'view-more-trending',
    );
    await viewMore.click();
    await page.getByTestId('individual-category').waitFor();
    assert.equal(await page.getByTestId('category-title').innerText(), 'Trending Now');
    assert.equal(await storedSetting(page, 'currentCategorySlug'), 'trending');
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('individual-category').waitFor({ state: 'detached' });
    assert.equal(await storedSetting(page, 'currentCategorySlug'), 'frontpage');
    await context.close();
  });

  it('reloads the feed when pulled down from the top', async () => {
    const { page, context } = await openHome();
    const front = page.getByTestId('section-page-/wp-json/kelmoapp/v2.0.2/frontpage');
    await front.getByTestId('card-2002').waitFor();
    assert.deepEqual(sectionPagesRequested(`${API}/frontpage`), ['none']);
    const box = (await front.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pull-to-refresh-spinner"]') === null,
    );
    assert.deepEqual(sectionPagesRequested(`${API}/frontpage`), ['none', 'none']);
    // The drag opened nothing.
    assert.equal(await page.getByTestId('article-swiper').count(), 0);
    await context.close();
  });
});
