/*
 * Checks how the article pages opened from the front page behave as a reader moves among them: the
 * address and title the browser carries, how often an article is requested, what a swipe past the
 * first page does, and how a failed page recovers. openFrontCard does the opening for all the
 * tests and hands back the swiper and pager, within which they look up their articles. The request
 * log is shared with the support module, so the test that counts requests empties it before the
 * tap.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bucketIds, openHome, origin, requestLog, setFaults, withDemoApp } from './support/app';
import {
  mouseDrag,
  press,
  swipeAcross,
  touchDrag,
  visibleBox,
  waitSettled,
  type Device,
} from './support/reader';
import { assertPageShown, eventually, holds } from './support/screen';

withDemoApp();

const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';
const COULD_NOT_LOAD = 'This article could not be loaded.';
const WEBSITE_ONLY = 'This article must be viewed on the Kelmo News website';

/** The requests the demo server answered for one article. */
const articleRequests = (id: number) => requestLog.filter((line) => line.includes(`/article?id=${id}&`));

/** Presses a front-page card as soon as it shows, as a reader who taps at once. */
async function openFrontCard(page: Page, device: Device, id: number) {
  // A Playwright locator throws when an action meets several matches; first() settles on one card
  // if the front page shows the story more than once.
  const card = page.getByTestId(FRONT).getByTestId(`card-${id}`).first();
  await card.waitFor();
  // A card that is still moving could slip from under the press.
  await waitSettled(page, card);
  await press(page, device, card);
  const swiper = page.getByTestId('article-swiper');
  const pager = swiper.getByTestId('article-pager');
  // Returned without waiting for the swiper to appear. Locators are resolved when used, so each
  // caller waits for the headline or the failed page itself.
  return { swiper, pager };
}

const devices: Device[] = ['phone', 'desktop'];

describe('article swiper', () => {
  for (const device of devices) {
    it(`names the article on screen in the address, so a reload opens it and back leaves in one step (${device})`, async () => {
      const ids = await bucketIds('frontpage');
      const first = ids[0];
      const third = ids[2];
      const { page, context } = await openHome(device);
      const { pager } = await openFrontCard(page, device, first);
      await pager.getByTestId(`article-${first}`).getByTestId('article-headline').waitFor();
      await holds(() => assertPageShown(page, pager, pager.getByTestId(`article-${first}`)));

      // The page is checked after each swipe, so the second one starts from ids[1] and ends on
      // ids[2].
      await swipeAcross(page, device, pager, 'left');
      await holds(() => assertPageShown(page, pager, pager.getByTestId(`article-${ids[1]}`)));
      await swipeAcross(page, device, pager, 'left');
      const shown = pager.getByTestId(`article-${third}`);
      await holds(() => assertPageShown(page, pager, shown));
      await shown.getByTestId('article-headline').waitFor();
      // Polled, because the address may change a moment after the page has turned.
      await eventually(async () => assert.equal(page.url(), `${origin}/frontpage/article/${third}`));
      const headline = await shown.getByTestId('article-headline').innerText();
      // Only the start is compared, so the title may carry more text after the headline.
      assert.ok((await page.title()).startsWith(headline), `the title is ${await page.title()}`);

      await page.reload();
      const again = page.getByTestId('article-pager');
      await again.getByTestId(`article-${third}`).getByTestId('article-headline').waitFor({ timeout: 15000 });
      await holds(() => assertPageShown(page, again, again.getByTestId(`article-${third}`)));
      assert.equal(page.url(), `${origin}/frontpage/article/${third}`);

      // The swipes replaced the swiper's history entry: one back is the home tabs.
      await page.goBack();
      await page.getByTestId('article-swiper').waitFor({ state: 'detached' });
      await page.getByTestId(FRONT).getByTestId(`card-${first}`).first().waitFor();
      assert.equal(page.url(), `${origin}/`);
      await context.close();
    });

    it(`asks once for the tapped article, and again when it is pulled down (${device})`, async () => {
      const id = (await bucketIds('frontpage'))[0];
      const { page, context } = await openHome(device);
      // Emptied after the home screen has opened and before the tap, so the count starts at the
      // tap. Setting the length clears the shared array in place; an imported binding cannot be
      // assigned a new one.
      requestLog.length = 0;
      const { pager } = await openFrontCard(page, device, id);
      const article = pager.getByTestId(`article-${id}`);
      await article.getByTestId('article-headline').waitFor();
      await holds(async () => {
        await assertPageShown(page, pager, article);
        // The filter ends in "&", which closes the number: for id 100 it looks for "id=100&" and
        // so passes over a request for 1001.
        assert.equal(articleRequests(id).length, 1, articleRequests(id).join('\n'));
      });

      const box = (await visibleBox(page, article))!;
      // The drag runs straight down the middle of the article for 220 pixels, with x unchanged so
      // that it has no sideways part to turn the page. For a box starting at y 60 it goes from 90
      // to 310.
      const x = box.x + box.width / 2;
      const from = { x, y: box.y + 30 };
      const to = { x, y: box.y + 250 };
      if (device === 'phone') await touchDrag(page, from, to, { steps: 12, holdMs: 100 });
      else await mouseDrag(page, from, to);
      // The log was not emptied again, so 2 means the tap's request plus one from the pull.
      await eventually(async () => assert.equal(articleRequests(id).length, 2));
      await context.close();
    });

    it(`keeps the first article on screen after a rightward swipe (${device})`, async () => {
      const ids = await bucketIds('frontpage');
      const first = ids[0];
      const { page, context } = await openHome(device);
      const { swiper, pager } = await openFrontCard(page, device, first);
      const article = pager.getByTestId(`article-${first}`);
      await article.getByTestId('article-headline').waitFor();
      await holds(() => assertPageShown(page, pager, article));

      // There is no page before the first one, so this swipe must neither close the swiper nor
      // change the address.
      await swipeAcross(page, device, pager, 'right');
      await holds(async () => {
        assert.equal(page.url(), `${origin}/frontpage/article/${first}`);
        assert.equal(await swiper.count(), 1, 'the swiper closed');
        await assertPageShown(page, pager, article);
      });
      // And the swiper still turns its pages.
      await swipeAcross(page, device, pager, 'left');
      await holds(() => assertPageShown(page, pager, pager.getByTestId(`article-${ids[1]}`)));
      await context.close();
    });
  }

  // Each device gets a different fault, which covers both kinds of failure in two runs. The const
  // assertion keeps the strings as literal types, so that device still fits Device.
  for (const [device, fault] of [
    ['phone', 'down'],
    ['desktop', '500'],
  ] as const) {
    it(`says an article could not be loaded when its request fails (${fault}), and "Try again" shows it (${device})`, async () => {
      const id = (await bucketIds('frontpage'))[0];
      const { page, context } = await openHome(device);
      await page.getByTestId(FRONT).getByTestId(`card-${id}`).first().waitFor();
      // Set once the card is on screen, so the article's request fails and not the opening of the
      // app.
      await setFaults({ article: fault });
      const { swiper } = await openFrontCard(page, device, id);
      const failed = swiper.getByTestId(`failed-article-${id}`);
      await failed.getByText(COULD_NOT_LOAD).waitFor();
      // Counted after the other message has shown; on a page not yet drawn, zero would prove
      // nothing.
      assert.equal(await failed.getByText(WEBSITE_ONLY).count(), 0);
      const retry = failed.getByTestId('failed-article-try-again');
      await waitSettled(page, retry);
      const retryBox = await visibleBox(page, retry);
      const readBox = await visibleBox(page, failed.getByTestId('read-story'));
      assert.ok(retryBox && readBox, 'both buttons are on screen');
      // First means higher by more than 1 pixel, or in the same row and further left. Tops of 400
      // and 460 pass by the first part; equal tops with x at 20 and 180 pass by the second.
      assert.ok(
        retryBox.y < readBox.y - 1 || (Math.abs(retryBox.y - readBox.y) < 2 && retryBox.x < readBox.x),
        '"Try again" comes first',
      );

      // Cleared before the press, so that the repeated request can succeed.
      await setFaults({});
      await press(page, device, retry);
      await swiper.getByTestId(`article-${id}`).getByTestId('article-headline').waitFor();
      await holds(async () => assert.equal(await failed.count(), 0));
      await context.close();
    });
  }
});
