import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, withDemoApp } from './support/app';
import { press, scrollUntilVisible, waitSettled, type Device } from './support/reader';
import { eventually, selectTab } from './support/screen';

withDemoApp();

const FOLLOWS_FOOTBALL = { 'globalState:userTopics': ['football'] };

/** The story id of the first topic label in a feed, once it is on screen. */
async function firstTopicLabel(page: Page, device: Device, feed: Locator): Promise<number> {
  const label = feed.getByTestId(/^topic-label-\d+$/).first();
  await label.waitFor({ timeout: 15000 });
  await scrollUntilVisible(page, device, feed, label);
  const id = Number((await label.getAttribute('data-testid'))!.replace('topic-label-', ''));
  assert.equal(await feed.getByTestId(`category-label-${id}`).count(), 0);
  return id;
}

describe('"My News" and the personal labels', () => {
  for (const device of ['phone', 'desktop'] as const) {
    it(`labels its stories with the followed topic and opens them in "My News" (${device})`, async () => {
      const { page, context } = await openApp({ device, storage: FOLLOWS_FOOTBALL });
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      await selectTab(page, device, 'My News');
      const feed = page.getByTestId(/^section-page-.*\/userfeed\?/);
      const id = await firstTopicLabel(page, device, feed);
      assert.match(await feed.getByTestId(`topic-label-${id}`).innerText(), /^Football/);

      const card = feed.getByTestId(`card-${id}`);
      await waitSettled(page, card);
      await press(page, device, card);
      await page.getByTestId('article-swiper').waitFor();
      await eventually(async () => assert.equal(new URL(page.url()).pathname, `/my-news/article/${id}`));
      await context.close();
    });
  }

  it('labels a category screen with topics while the reader follows some', async () => {
    const device = 'phone';
    const { page, context } = await openApp({ device, storage: FOLLOWS_FOOTBALL, path: '/category/sport' });
    const screen = page.getByTestId('individual-category');
    await screen.waitFor({ timeout: 15000 });
    await firstTopicLabel(page, device, screen);
    await context.close();
  });
});
