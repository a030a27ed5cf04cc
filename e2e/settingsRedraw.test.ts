import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openHome, withDemoApp } from './support/app';
import { press, scrollUntilVisible, visibleBox, waitSettled, type Device } from './support/reader';
import { eventually, holds, selectTab } from './support/screen';
import { drawnFontFamily, setSetting } from './support/settings';

withDemoApp();

/** The first story card of the News feed whose time label is on screen, with that label's text element. */
async function cardWithTimeOnScreen(page: Page, device: Device) {
  await selectTab(page, device, 'News');
  const feed = page.getByTestId('section-page-news');
  const labels = feed.locator('[data-testid^="card-time-"]');
  await labels.first().waitFor();
  await scrollUntilVisible(page, device, feed, labels.first());
  await waitSettled(page, labels.first());
  for (let i = 0; i < (await labels.count()); i++) {
    const label = labels.nth(i);
    if (!(await visibleBox(page, label))) continue;
    const id = (await label.getAttribute('data-testid'))!.slice('card-time-'.length);
    return {
      feed,
      id,
      time: label.locator('[dir="auto"]').first(),
      headline: feed.getByTestId(`card-${id}`),
    };
  }
  throw new Error('no card time label on screen');
}

/** Opens the card's article, runs `change` while it is shown, then goes back to the feed. */
async function changeAboveFeed(page: Page, device: Device, headline: Locator, change: () => Promise<void>) {
  await scrollUntilVisible(page, device, page.getByTestId('section-page-news'), headline);
  await waitSettled(page, headline);
  await press(page, device, headline);
  const swiper = page.getByTestId('article-swiper');
  await swiper.getByTestId('article-headline').first().waitFor();
  await change();
  await press(page, device, swiper.getByTestId('app-bar-back'));
  await swiper.waitFor({ state: 'detached' });
}

describe('settings changed above a feed', () => {
  it('draws the feed beneath in bold fonts once the reader is back', async () => {
    const device = 'phone';
    const { page, context } = await openHome(device);
    const { time, headline } = await cardWithTimeOnScreen(page, device);
    assert.equal(await drawnFontFamily(time), 'Inter_400Regular');

    await changeAboveFeed(page, device, headline, () => setSetting(page, 'a11yBoldFonts', true));
    await eventually(async () => assert.ok(await visibleBox(page, time), 'the time label is off screen'));
    await holds(async () => assert.equal(await drawnFontFamily(time), 'Inter_600SemiBold'));
    await context.close();
  });

  it('lays the feed beneath out for large text once the reader is back', async () => {
    const device = 'desktop';
    const { page, context } = await openHome(device);
    const { feed, id, headline } = await cardWithTimeOnScreen(page, device);

    await changeAboveFeed(page, device, headline, () => setSetting(page, 'isTextScaled', true));
    // The large-text card has the same headline but no separate time label.
    await holds(async () => {
      assert.ok(await visibleBox(page, feed.getByTestId(`card-root-${id}`)), 'the card is off screen');
      assert.equal(await feed.getByTestId(`card-time-${id}`).count(), 0);
    });
    await context.close();
  });
});
