/*
 * Checks what a reader can still open when the content requests fail: stories read earlier, a
 * story never read, and the app after its saved news was cleared. Each test starts online so that
 * copies get stored, waits a second for the writing, turns the faults on and loads the app afresh,
 * which leaves only stored copies to show. Two of the tests then restore the server and check that
 * the offline line or the failure goes away. The helpers open and close articles by the same steps
 * online and offline, so the two readings can be compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, openHome, origin, setFaults, withDemoApp } from './support/app';
import { press, scrollUntilVisible, touchDrag, visibleBox, waitSettled, type Device } from './support/reader';
import { eventually, holds } from './support/screen';
import { pressInList } from './support/settingsScreen';

withDemoApp();

const API = '/wp-json/kelmoapp/v2.0.2';
const FRONT = `section-page-${API}/frontpage`;
/**
 * Fits a row such as "Offline · saved 09:41" and nothing longer. It checks for two digits on each
 * side of the colon, not for a valid time of day.
 */
const SAVED_LINE = /^Offline · saved \d\d:\d\d$/;

/** Opens a front-page card's article, waits until it is readable, and goes back to the feed. */
async function readArticle(page: Page, device: Device, front: Locator, id: number) {
  const card = front.getByTestId(`card-${id}`);
  // Waits for the card to be attached and not visible, because it may still lie below the visible
  // part of the feed; the scroll that follows brings it into view.
  await card.waitFor({ state: 'attached', timeout: 10000 });
  await scrollUntilVisible(page, device, front, card);
  await waitSettled(page, card);
  await press(page, device, card);
  const swiper = page.getByTestId('article-swiper');
  const article = swiper.getByTestId(`article-${id}`);
  await article.getByTestId('article-headline').waitFor({ timeout: 10000 });
  return { swiper, article };
}

async function back(page: Page, device: Device, swiper: Locator) {
  await press(page, device, swiper.getByTestId('app-bar-back'));
  // Without this wait the next card could be pressed while the closing article still covers the
  // feed.
  await swiper.waitFor({ state: 'detached' });
}

/** The offline line over `within` that is on screen, with its text. */
async function shownLine(page: Page, within: Locator) {
  // More than one line may be attached within the area, so hidden ones are left out before the
  // first is taken.
  const line = within.getByTestId('offline-line').filter({ visible: true }).first();
  await waitSettled(page, line, 10000);
  // The line also holds its "Try again" button, whose text can follow on a further row; the first
  // row alone is compared.
  assert.match((await line.innerText()).split('\n')[0].trim(), SAVED_LINE);
  const box = (await visibleBox(page, line))!;
  // The bounds reject a line that has collapsed as well as one that has wrapped into a tall block.
  assert.ok(box.height >= 24 && box.height <= 48, `the line is ${box.height} tall`);
  return { line, box };
}

describe('reading offline', () => {
  for (const device of ['phone', 'desktop'] as const) {
    it(`keeps what was read readable once every content request is down (${device})`, async () => {
      const { page, context } = await openHome(device);
      const front = page.getByTestId(FRONT);
      const first = await readArticle(page, device, front, 1001);
      // Kept from the online reading, to be compared with what the stored copy shows later.
      const firstHeadline = await first.article.getByTestId('article-headline').innerText();
      assert.equal(await first.swiper.getByTestId('offline-line').count(), 0, 'a line while online');
      await back(page, device, first.swiper);
      const second = await readArticle(page, device, front, 2002);
      const secondHeadline = await second.article.getByTestId('article-headline').innerText();
      await back(page, device, second.swiper);
      assert.equal(await front.getByTestId('offline-line').count(), 0);
      // The copies are written just after they are shown.
      await page.waitForTimeout(1000);

      await setFaults({ '*': 'down' });
      await page.reload();
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      await assertNoOfflineScreen(page);
      const home = await shownLine(page, front);
      const tabs = (await visibleBox(page, page.getByTestId('section-tab-bar')))!;
      // The line's top may be up to one pixel above the tab row's bottom edge, which allows for
      // fractional layout. With tabs at y 50 and 48 tall, the line must start at 97 or lower.
      assert.ok(home.box.y >= tabs.y + tabs.height - 1, 'the line sits under the tab row');
      await waitSettled(page, front.getByTestId('card-1001'));

      for (const [id, headline] of [
        [1001, firstHeadline],
        [2002, secondHeadline],
      ] as const) {
        const { swiper, article } = await readArticle(page, device, front, id);
        assert.equal(await article.getByTestId('article-headline').innerText(), headline);
        // Looks inside this article's own page of the swiper, so that a line on a neighbouring
        // page cannot satisfy the check.
        await shownLine(page, swiper.getByTestId(`article-page-${id}`));
        await back(page, device, swiper);
      }

      // The server back, the feed asked again: the line goes.
      await setFaults({});
      if (device === 'phone') {
        // Back up the feed to its top (the second card was further down), then pull it down.
        await scrollUntilVisible(page, device, front, front.getByTestId('card-1001'), { direction: -1 });
        const line = front.getByTestId('offline-line');
        // One pull may not be enough to clear the line, so up to four are made, and the loop ends
        // as soon as the line is gone.
        for (let pulls = 0; pulls < 4 && (await line.count()) > 0; pulls++) {
          const box = (await visibleBox(page, front))!;
          // Starts 60 pixels below the feed's top edge, in the middle, and drags 300 down. For a
          // feed at y 100 the finger goes from 160 to 460.
          const from = { x: box.x + box.width / 2, y: box.y + 60 };
          await touchDrag(page, from, { x: from.x, y: from.y + 300 }, { steps: 12 });
          // The refresh has to end before the next count, or the loop would pull again while the
          // answer is still on its way.
          await page.getByTestId('pull-to-refresh-spinner').waitFor({ state: 'detached' });
        }
      } else {
        const retry = home.line.getByTestId('offline-line-try-again');
        await waitSettled(page, retry);
        await press(page, device, retry);
      }
      // Covers both ways of refreshing, and fails the test if four pulls were not enough.
      await front.getByTestId('offline-line').waitFor({ state: 'detached', timeout: 10000 });
      await holds(async () => assert.equal(await front.getByTestId('offline-line').count(), 0));
      await waitSettled(page, front.getByTestId('card-1001'));
      await context.close();
    });

    it(`shows an article never read offline as failed, with "Try again" (${device})`, async () => {
      const { page, context } = await openHome(device);
      await waitSettled(page, page.getByTestId(FRONT).getByTestId('card-1001'));
      await page.waitForTimeout(1000);
      await setFaults({ '*': 'down' });
      // A full page load, so nothing of the earlier session is left in memory. No article was
      // opened before it, hence there is no copy of this one.
      await page.goto(`${origin}/article/99001`);
      const locked = page.getByTestId('article-locked');
      await locked.waitFor({ timeout: 15000 });
      const retry = locked.getByTestId('failed-article-try-again');
      await waitSettled(page, retry, 15000);
      // A failed article must not pass itself off as a saved one: neither the offline line nor a
      // headline may turn up beside the retry button.
      await holds(async () => {
        assert.equal(await locked.getByTestId('offline-line').count(), 0);
        assert.equal(await locked.getByTestId('article-headline').count(), 0);
      });
      await setFaults({});
      await press(page, device, retry);
      await locked.getByTestId('article-headline').waitFor({ timeout: 10000 });
      await context.close();
    });

    it(`clears the saved news from the developer settings, after which an offline start has nothing to open (${device})`, async () => {
      const { page, context } = await openApp({ device, storage: { 'globalState:isDeveloperRole': true } });
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      await waitSettled(page, page.getByTestId(FRONT).getByTestId('card-1001'));
      await page.waitForTimeout(1000);
      await press(page, device, page.getByTestId('home-settings'));
      await pressInList(
        page,
        device,
        page.getByTestId('settings-list'),
        page.getByTestId('settings-developer-tile'),
      );
      const list = page.getByTestId('developer-list');
      const size = page.getByTestId('developer-saved-news-size');
      await size.waitFor();
      // The configuration, the menu and the front page at least.
      await eventually(async () => {
        // A text such as "12 saved · 340 KB" gives 12. Text that does not fit gives NaN, which is
        // not at least 3, so the check fails and is tried again until the size has been worked
        // out.
        const count = Number(/^(\d+) saved · \d+(\.\d)? [KM]B$/.exec(await size.innerText())?.[1]);
        assert.ok(count >= 3, await size.innerText());
      });
      await pressInList(page, device, list, page.getByTestId('developer-clear-saved-news'));
      // The clearing takes a moment to reach the text, so the check is repeated until both numbers
      // are zero.
      await eventually(async () => assert.equal(await size.innerText(), '0 saved · 0 KB'));

      await setFaults({ '*': 'down' });
      await page.goto(origin + '/');
      await page.getByTestId('offline').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('home').count(), 0);
      await context.close();
    });
  }
});

/**
 * Passes as soon as the offline screen is absent, so one that shows briefly during the start is
 * tolerated.
 */
async function assertNoOfflineScreen(page: Page) {
  await eventually(async () => assert.equal(await page.getByTestId('offline').count(), 0));
}
