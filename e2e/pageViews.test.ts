/*
 * Follows article page views from the app to the analytics collector and checks that each arrives
 * once, even when sending is delayed, fails or is cut short by closing the page. The tests empty
 * the collector first, open a story, disturb the delivery in their own way and then compare counts
 * per address. Where the app is started again, the new page comes from the same browser context,
 * so whatever the old page stored is there to be sent. The counts are then watched for a while,
 * because a second delivery would come late.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { bucketIds, openHome, origin, setFaults, withDemoApp } from './support/app';
import { analyticsEvents } from './support/clips';
import { press, scrollUntilVisible, swipeAcross, waitSettled, type Device } from './support/reader';
import { assertPageShown, eventually, holds, selectTab } from './support/screen';

withDemoApp();

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const articleUrl = (id: number) => `${origin}/article?p=${id}`;

/** Opens the News tab's first story in the article swiper. */
async function openFirstNewsStory(page: Page, device: Device): Promise<void> {
  await selectTab(page, device, 'News');
  const feed = page.getByTestId('section-page-news');
  const card = feed.getByTestId('card-1001');
  await card.waitFor();
  await scrollUntilVisible(page, device, feed, card);
  await waitSettled(page, card);
  await press(page, device, card);
  const pager = page.getByTestId('article-swiper').getByTestId('article-pager');
  // The pager must rest on the story for a moment, so that a page caught in mid-movement does not
  // count as opened.
  await holds(() => assertPageShown(page, pager, pager.getByTestId('article-1001')), 300);
}

/** How many page views of each address the collector has taken. */
async function pageViewsOf(urls: readonly string[]): Promise<number[]> {
  const events = await analyticsEvents(origin);
  // The counts keep the order of the addresses given. For [A, B] with two views of A and none of B
  // the result is [2, 0].
  return urls.map((url) => events.filter((e) => e.action === 'pageview' && e.url === url).length);
}

/** Events the collector took more than once, as JSON. */
async function repeatedEvents(): Promise<string[]> {
  const seen = new Set<string>();
  const repeated: string[] = [];
  for (const event of await analyticsEvents(origin)) {
    // Whole events are compared, so two views of one address that differ in some other field are
    // not repeats. An event taken three times is listed twice.
    const json = JSON.stringify(event);
    if (seen.has(json)) repeated.push(json);
    seen.add(json);
  }
  return repeated;
}

/** The app started again in the same browser profile, after its page was closed. */
async function reopen(context: BrowserContext): Promise<Page> {
  // Pages of one context share their storage, which is how events left by the closed page can
  // reach this one.
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByTestId('home').waitFor({ timeout: 15000 });
  return page;
}

const TRACKER_BUNDLE = /\/_expo\/static\/js\/web\/ParselyTracker-[0-9a-f]+\.js$/;

describe('page views made before the tracker is in', () => {
  for (const device of ['phone', 'desktop'] as const) {
    it(`delivers an article's view made while the tracker's code was on its way (${device})`, async () => {
      const { page, context } = await openHome(device);
      let release = () => undefined as void;
      // The promise runs its callback at once, so the placeholder above has been replaced by the
      // real resolver before the route can use it.
      const released = new Promise<void>((resolve) => (release = resolve));
      const held: string[] = [];
      // The route is set after the first load, so the reload below is what makes the app ask for
      // the bundle through it.
      await context.route(TRACKER_BUNDLE, async (route) => {
        held.push(route.request().url());
        await released;
        await route.continue();
      });
      await page.reload();
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      // Empties the collector, so that the counts below start from nothing.
      await fetch(`${origin}/__demo/analytics`, { method: 'DELETE' });
      const urls = [articleUrl(1001)];

      await openFirstNewsStory(page, device);
      await eventually(
        async () => assert.equal(held.length, 1, 'the tracker bundle was not asked for'),
        10000,
      );
      await sleep(500);
      // The story is open while the bundle is still held back, so its view exists but cannot have
      // been delivered.
      assert.deepEqual(await pageViewsOf(urls), [0]);

      release();
      await sleep(2000);
      await page.close();
      await eventually(async () => assert.deepEqual(await pageViewsOf(urls), [1]), 5000);
      await context.close();
    });
  }
});

describe('page views of a closed app', () => {
  for (const device of ['phone', 'desktop'] as const) {
    it(`delivers views queued while the collector was down once, at the next start (${device})`, async () => {
      const { page, context } = await openHome(device, { faults: { mobileproxy: 'down' } });
      await fetch(`${origin}/__demo/analytics`, { method: 'DELETE' });
      const failedSends: string[] = [];
      // Listens before the story is opened, so that the first failed batch is not missed.
      page.on('console', (message) => {
        if (message.text().includes('ParselyTracker > sendEvents ERROR')) failedSends.push(message.text());
      });
      const ids = await bucketIds('news');
      // The story after 1001 in the section's order, where the swipe to the left should land. For
      // ids 2002, 1001, 1005 it is 1005.
      const second = ids[ids.indexOf(1001) + 1];
      const urls = [articleUrl(1001), articleUrl(second)];

      await openFirstNewsStory(page, device);
      const pager = page.getByTestId('article-swiper').getByTestId('article-pager');
      await swipeAcross(page, device, pager, 'left');
      await holds(() => assertPageShown(page, pager, pager.getByTestId(`article-${second}`)), 300);
      // The views wait in the queue until a batch has failed; then the app is closed.
      await eventually(async () => assert.ok(failedSends.length > 0, 'no batch was tried'), 20000);
      // The page is closed before the collector comes back. The other way round, the old page
      // could deliver the views itself and the next start would prove nothing.
      await page.close();
      await setFaults({});
      assert.deepEqual(await pageViewsOf(urls), [0, 0]);

      const again = await reopen(context);
      await eventually(async () => assert.deepEqual(await pageViewsOf(urls), [1, 1]), 10000);
      // A queue that was sent but not emptied would send again, raising a count to 2 or repeating
      // an event.
      await holds(async () => {
        assert.deepEqual(await pageViewsOf(urls), [1, 1]);
        assert.deepEqual(await repeatedEvents(), []);
      }, 3000);
      await again.close();
      await context.close();
    });

    it(`delivers the view of a tab closed two seconds after opening an article, once (${device})`, async () => {
      const { page, context } = await openHome(device);
      await fetch(`${origin}/__demo/analytics`, { method: 'DELETE' });
      const urls = [articleUrl(1001)];

      await openFirstNewsStory(page, device);
      await sleep(2000);
      await page.close();
      await eventually(async () => assert.deepEqual(await pageViewsOf(urls), [1]), 5000);

      // The view has already been delivered, so this start must find nothing left to send.
      const again = await reopen(context);
      await holds(async () => {
        assert.deepEqual(await pageViewsOf(urls), [1]);
        assert.deepEqual(await repeatedEvents(), []);
      }, 3000);
      await again.close();
      await context.close();
    });
  }
});
