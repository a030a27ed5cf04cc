import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { bucketIds, setFaults, withDemoApp } from './support/app';
import { MATRIX_FAULTS, openWithShortLimits, requestEnded } from './support/faultMatrix';
import { scrollUntilVisible, tap, waitSettled } from './support/reader';
import { assertPageShown, eventually, holds, selectTab } from './support/screen';

withDemoApp();

const API = '/wp-json/kelmoapp/v2.0.2';
const FRONT = `section-page-${API}/frontpage`;
const firstCard = (feed: Locator) => feed.getByTestId(/^card-\d+$/).first();

/** The home tabs with the front page's first story on screen. */
async function frontPageShown(page: Page) {
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  const card = firstCard(page.getByTestId(FRONT));
  await card.waitFor({ timeout: 10_000 });
  return card;
}

/** The front page's first story, ready to be tapped; answers its card and article id. */
async function firstStory(page: Page) {
  const card = await frontPageShown(page);
  await waitSettled(page, card);
  const id = Number((await card.getAttribute('data-testid'))!.slice('card-'.length));
  return { card, id };
}

/** The start fails on the offline screen; "Try again" there reaches the home tabs. */
async function startFailsThenRecovers(endpoint: string, fault: string) {
  const { page, context } = await openWithShortLimits({ faults: { [endpoint]: fault } });
  const retry = page.getByTestId('offline').getByTestId('offline-try-again');
  await waitSettled(page, retry, 10_000);
  assert.equal(await page.getByTestId('home').count(), 0);
  await setFaults({});
  await tap(page, retry);
  await frontPageShown(page);
  await page.getByTestId('offline').waitFor({ state: 'detached' });
  await context.close();
}

describe('every failed request lands in a state the reader can recover from', () => {
  for (const [name, fault] of MATRIX_FAULTS) {
    describe(name, () => {
      it('on the configuration: the offline screen, and "Try again" starts the app', async () => {
        await startFailsThenRecovers('config', fault);
      });

      it('on the menu: the offline screen, and "Try again" starts the app', async () => {
        await startFailsThenRecovers('menu', fault);
      });

      it('on the front page: its feed offers "Try again", which shows the stories', async () => {
        const { page, context } = await openWithShortLimits({ faults: { frontpage: fault } });
        await page.getByTestId('home').waitFor({ timeout: 15_000 });
        const feed = page.getByTestId(FRONT);
        const retry = feed.getByTestId('feed-try-again');
        await waitSettled(page, retry, 10_000);
        assert.equal(await firstCard(feed).count(), 0);
        await setFaults({});
        await tap(page, retry);
        await waitSettled(page, firstCard(feed));
        assert.equal(await feed.getByTestId('feed-loading').count(), 0);
        await context.close();
      });

      it('on a later page of a section: a "Try again" row under the stories, which brings the page', async () => {
        const { page, context } = await openWithShortLimits({
          faults: { category: { fault, fromPage: 2 } },
        });
        await frontPageShown(page);
        await selectTab(page, 'phone', 'News');
        const feed = page.getByTestId('section-page-news');
        await feed.getByTestId('card-1001').waitFor();
        const retry = feed.getByTestId('feed-more-try-again');
        await scrollUntilVisible(page, 'phone', feed, retry);
        await waitSettled(page, retry);
        await setFaults({});
        await tap(page, retry);
        await retry.waitFor({ state: 'detached' });
        await scrollUntilVisible(page, 'phone', feed, feed.getByTestId('card-1011'));
        await context.close();
      });

      it('on an article: the failed article with "Try again", which shows it', async () => {
        const { page, context } = await openWithShortLimits({});
        const { card, id } = await firstStory(page);
        await setFaults({ article: fault });
        await tap(page, card);
        const swiper = page.getByTestId('article-swiper');
        const failed = swiper.getByTestId(`failed-article-${id}`);
        const retry = failed.getByTestId('failed-article-try-again');
        await waitSettled(page, retry, 10_000);
        await setFaults({});
        await tap(page, retry);
        await swiper.getByTestId(`article-${id}`).getByTestId('article-headline').waitFor();
        assert.equal(await failed.count(), 0);
        await context.close();
      });

      it("on a bucket: the feed's stories stay around the tapped article, and back and open again pages through the section", async () => {
        const { page, context } = await openWithShortLimits({});
        const { card, id } = await firstStory(page);
        await setFaults({ bucket: fault });
        const bucketEnded = requestEnded(page, `${API}/bucket?`);
        await tap(page, card);
        await bucketEnded;
        const swiper = page.getByTestId('article-swiper');
        const pages = swiper.getByTestId(/^pager-page-\d+$/);
        await swiper.getByTestId(`article-${id}`).getByTestId('article-headline').waitFor();
        // Without a bucket the swiper keeps the feed's order it opened with.
        await holds(async () => assert.ok((await pages.count()) > 1, "the feed's stories went"));
        await assertPageShown(page, swiper.getByTestId('article-pager'), swiper.getByTestId(`article-${id}`));

        await setFaults({});
        const back = swiper.getByTestId('app-bar-back');
        await waitSettled(page, back);
        await tap(page, back);
        await swiper.waitFor({ state: 'detached' });
        await waitSettled(page, card);
        await tap(page, card);
        const at = (await bucketIds('frontpage')).indexOf(id);
        await page
          .getByTestId('article-swiper')
          .getByTestId(`pager-page-${at}`)
          .getByTestId(`article-${id}`)
          .waitFor();
        await eventually(async () => assert.ok((await pages.count()) > 1, 'the section is a swipe away'));
        await context.close();
      });
    });
  }
});
