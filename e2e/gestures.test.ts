import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, origin, sectionPagesRequested, setFaults, withDemoApp } from './support/app';
import { mouseDrag, swipeAcross, tap, touchDrag, waitSettled, type Device } from './support/reader';
import { expectSettledOn, selectedTab } from './support/tabs';

withDemoApp();

const FRONT_PAGE = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';
const FRONT_ENDPOINT = '/wp-json/kelmoapp/v2.0.2/frontpage';
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The first tabs, in menu order, with the test id of each tab's page. */
const TABS = [
  ['Top Stories', FRONT_PAGE],
  ['News', 'section-page-news'],
  ['Sport', 'section-page-sport'],
  ['Politics', 'section-page-politics'],
  ['Business', 'section-page-business'],
  ['Education', 'section-page-education'],
] as const;

async function openHome(device: Device) {
  const app = await openApp({ device });
  await app.page.getByTestId('home').waitFor({ timeout: 15000 });
  await app.page.getByTestId(FRONT_PAGE).getByTestId('card-1001').waitFor();
  return app;
}

/** Swipes across the page of tab `from` and expects to come to rest on tab `to`. */
async function swipeTabs(page: Page, device: Device, from: number, direction: 'left' | 'right', to: number) {
  await swipeAcross(page, device, page.getByTestId(TABS[from][1]), direction);
  await expectSettledOn(page, TABS[to][0], TABS[to][1]);
}

/** A point of an element, in its part inside the viewport (a tall card's centre may lie below). */
async function onScreenPoint(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const viewport = page.viewportSize()!;
  assert.ok(box && box.y < viewport.height - 40, `${target} is not on screen`);
  const y = Math.min(box.y + box.height / 2, (Math.max(box.y, 0) + viewport.height) / 2);
  return { x: box.x + box.width / 2, y };
}

const noArticleOpened = async (page: Page) => {
  await sleep(600);
  assert.equal(await page.getByTestId('article-swiper').count(), 0, 'an article was opened');
};

for (const device of ['phone', 'desktop'] as const) {
  const by = device === 'phone' ? 'by touch' : 'with the mouse';

  describe(`gestures on the ${device}, ${by}`, () => {
    it('a leftward swipe goes to the next tab and a rightward one to the tab before', async () => {
      const { page, context } = await openHome(device);
      assert.equal(await selectedTab(page), 'Top Stories');
      for (let i = 0; i < 4; i++) await swipeTabs(page, device, i, 'left', i + 1);
      // From "Business": left to the tab after it, then back, then one further back.
      await swipeTabs(page, device, 4, 'left', 5);
      await swipeTabs(page, device, 5, 'right', 4);
      await swipeTabs(page, device, 4, 'right', 3);
      // Still in the app, its address naming the tab shown.
      assert.ok(page.url().startsWith(`${origin}/`), page.url());
      assert.equal(new URL(page.url()).pathname, `/${(await selectedTab(page)).toLowerCase()}`);
      await context.close();
    });

    it('a rightward swipe on the first tab stays on the first tab and on the app', async () => {
      const { page, context } = await openHome(device);
      // Give the page somewhere to go back to, off the app.
      await page.goto('about:blank');
      await page.goto(`${origin}/`);
      await page.getByTestId(FRONT_PAGE).getByTestId('card-1001').waitFor({ timeout: 15000 });
      for (let i = 0; i < 2; i++) {
        await swipeAcross(page, device, page.getByTestId(FRONT_PAGE), 'right');
        await sleep(800);
        assert.equal(page.url(), `${origin}/`);
        await expectSettledOn(page, 'Top Stories', FRONT_PAGE);
      }
      await context.close();
    });

    it('a sideways drag over a story moves the tabs and opens nothing; a tap still opens it', async () => {
      const { page, context } = await openHome(device);
      const card = page.getByTestId(FRONT_PAGE).getByTestId('card-image-1001');
      const from = await onScreenPoint(page, card);
      const to = { x: from.x - Math.min(300, from.x - 10), y: from.y };
      if (device === 'phone') await touchDrag(page, from, to, { steps: 10 });
      else await mouseDrag(page, from, to, 10);
      await expectSettledOn(page, 'News', 'section-page-news');
      await noArticleOpened(page);

      // A drag that stays within the slop is still a click.
      if (device === 'desktop') {
        await swipeTabs(page, device, 1, 'right', 0);
        const at = await onScreenPoint(page, card);
        await mouseDrag(page, at, { x: at.x + 4, y: at.y + 3 }, 3);
        await page.getByTestId('article-swiper').waitFor();
      } else {
        const newsCard = page.getByTestId('section-page-news').getByTestId('card-image-1001');
        await newsCard.waitFor();
        await waitSettled(page, newsCard);
        await tap(page, newsCard);
        await page.getByTestId('article-swiper').waitFor();
      }
      await context.close();
    });

    it('a drag down from the top of the feed refreshes it, and opens nothing', async () => {
      const { page, context } = await openHome(device);
      const feed = page.getByTestId(FRONT_PAGE);
      await setFaults({ frontpage: { slow: 1500 } });
      const box = (await feed.boundingBox())!;
      const from = { x: box.x + box.width / 2, y: box.y + 60 };
      const to = { x: from.x, y: from.y + 200 };
      if (device === 'phone') await touchDrag(page, from, to, { steps: 12 });
      else await mouseDrag(page, from, to, 12);
      await feed.getByTestId('pull-to-refresh-spinner').waitFor({ timeout: 1000 });
      await feed.getByTestId('pull-to-refresh-spinner').waitFor({ state: 'detached', timeout: 5000 });
      assert.deepEqual(sectionPagesRequested(FRONT_ENDPOINT), ['none']);
      await noArticleOpened(page);
      await context.close();
    });

    if (device === 'phone') {
      it('the feed still scrolls by touch, and a drag down below its top scrolls back instead of refreshing', async () => {
        const { page, context } = await openHome(device);
        const feed = page.getByTestId(FRONT_PAGE);
        const card = feed.getByTestId('card-1001');
        const before = (await card.boundingBox())!;
        const box = (await feed.boundingBox())!;
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        await setFaults({});
        await touchDrag(page, { x, y: y + 150 }, { x, y: y - 150 }, { steps: 10, holdMs: 60 });
        await waitSettled(page, card);
        const scrolled = (await card.boundingBox())!;
        assert.ok(scrolled.y < before.y - 100, `the feed did not scroll (${before.y} → ${scrolled.y})`);

        await touchDrag(page, { x, y: y - 100 }, { x, y: y + 100 }, { steps: 10, holdMs: 60 });
        await waitSettled(page, card);
        assert.ok((await card.boundingBox())!.y > scrolled.y + 100, 'the feed did not scroll back');
        assert.deepEqual(sectionPagesRequested(FRONT_ENDPOINT), []);
        assert.equal(await feed.getByTestId('pull-to-refresh-spinner').count(), 0);
        await context.close();
      });
    }
  });
}
