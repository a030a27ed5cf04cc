import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, openHome, requestLog, sectionPagesRequested, setFaults, withDemoApp } from './support/app';
import { inkOf } from './support/iconInk';
import {
  centreOf,
  mouseDrag,
  press,
  scrollUntilVisible,
  visibleBox,
  waitSettled,
  type Device,
} from './support/reader';
import { eventually, holds } from './support/screen';

withDemoApp();

const API = '/wp-json/kelmoapp/v2.0.2';
const NEWS = `${API}/category?slug=news`;
const FRONT = `section-page-${API}/frontpage`;

async function openNewsTab(page: Page, device: Device) {
  const tab = page.getByTestId('section-tab-bar').getByRole('tab', { name: 'News', exact: true });
  await waitSettled(page, tab);
  await press(page, device, tab);
  return page.getByTestId('section-page-news');
}

/** How many requests for `path` the demo server answered since the faults were last set. */
const requestsFor = (path: string) => requestLog.filter((line) => line.startsWith(`GET ${path}`)).length;

/** The first story card a feed shows. */
const firstCard = (feed: Locator) => feed.getByTestId(/^card-\d+$/).first();

/** The News feed whose first page failed, with the icon fonts out of reach. */
async function failedNewsFeed(page: Page, device: Device) {
  // Offline by then, a font fetched on first use would never come.
  await page.route('**/*icons-*', (route) => route.abort());
  const feed = await openNewsTab(page, device);
  const line = feed.getByText('The news could not be loaded', { exact: true });
  await line.waitFor();
  const retry = feed.getByTestId('feed-try-again');
  await waitSettled(page, retry);
  return { feed, line, retry };
}

/** The line, "Try again" with its icon drawn in white under it, and no spinner, now and a second later. */
async function assertFailedFeedShown(page: Page, feed: Locator, line: Locator, retry: Locator) {
  const icon = retry.locator(':scope > *').first();
  await eventually(async () => {
    const box = await visibleBox(page, icon);
    assert.ok(box && box.width > 8, 'the retry icon takes no room');
    const ink = await inkOf(page, box);
    assert.ok(ink.inked > ink.pixels * 0.05, `${ink.inked} of ${ink.pixels} pixels of the icon inked`);
    assert.ok(Math.min(...ink.strongest) > 200, `the icon's ink ${ink.strongest.join(',')} is not white`);
  });
  await holds(async () => {
    assert.equal(await feed.getByRole('progressbar').count(), 0, 'a spinner beside the failure');
    assert.equal(await feed.getByText('Getting the latest news').count(), 0);
    const text = await centreOf(page, line);
    const button = await centreOf(page, retry);
    assert.ok(button.y > text.y, '"Try again" sits under the line');
  });
}

describe('recovering from failed loads', () => {
  for (const device of ['phone', 'desktop'] as const) {
    it(`says a category's first page failed and recovers it with "Try again" (${device})`, async () => {
      const { page, context } = await openHome(device, { faults: { category: '500' } });
      const { feed, line, retry } = await failedNewsFeed(page, device);
      await assertFailedFeedShown(page, feed, line, retry);
      // It does not ask again by itself.
      assert.deepEqual(sectionPagesRequested(NEWS), ['1']);

      await setFaults({});
      await press(page, device, retry);
      await waitSettled(page, firstCard(feed));
      assert.deepEqual(sectionPagesRequested(NEWS), ['1']);
      assert.equal(await line.count(), 0);
      await page.waitForTimeout(1000);
      assert.ok(await visibleBox(page, firstCard(feed)));
      await context.close();
    });
  }

  it('recovers a category whose first page was an HTML page by pulling it down with the mouse', async () => {
    const { page, context } = await openHome('desktop', { faults: { category: 'html' } });
    const { feed } = await failedNewsFeed(page, 'desktop');
    await setFaults({});
    const box = (await visibleBox(page, feed.getByTestId('feed-loading')))!;
    const x = box.x + box.width / 2;
    await mouseDrag(page, { x, y: box.y + 60 }, { x, y: box.y + 260 });
    await firstCard(feed).waitFor();
    assert.deepEqual(sectionPagesRequested(NEWS), ['1']);
    assert.equal(await feed.getByText('The news could not be loaded').count(), 0);
    // On a wide screen the lead picture fills the view: the headline lies below it.
    await scrollUntilVisible(page, 'desktop', feed, firstCard(feed));
    await context.close();
  });

  it('asks again for a failed further page from its "Try again" row', async () => {
    const { page, context } = await openHome('phone');
    const feed = await openNewsTab(page, 'phone');
    await feed.getByTestId('card-1001').waitFor();
    await setFaults({ category: '500' });
    const retry = feed.getByTestId('feed-more-try-again');
    await scrollUntilVisible(page, 'phone', feed, retry);
    await waitSettled(page, retry);
    assert.ok(await visibleBox(page, feed.getByText('More stories could not be loaded', { exact: true })));
    assert.equal(await feed.getByTestId('feed-loading-more').count(), 0, 'a spinner beside the failure');
    assert.deepEqual(sectionPagesRequested(NEWS), ['2']);
    await page.waitForTimeout(1500);
    assert.deepEqual(sectionPagesRequested(NEWS), ['2']);

    await setFaults({});
    await press(page, 'phone', retry);
    await retry.waitFor({ state: 'detached' });
    assert.deepEqual(sectionPagesRequested(NEWS).slice(0, 1), ['2']);
    // Page 2's stories follow page 1's, and paging goes on from there.
    await scrollUntilVisible(page, 'phone', feed, feed.getByTestId('card-1021'));
    assert.deepEqual(sectionPagesRequested(NEWS), ['2', '3']);
    await context.close();
  });

  /** Opens the front page's first story with the article endpoint failing; returns the failed page. */
  async function openFailedArticle(page: Page, device: Device, fault: string) {
    const front = page.getByTestId(FRONT);
    const card = firstCard(front);
    await card.waitFor();
    await scrollUntilVisible(page, device, front, card);
    await waitSettled(page, card);
    const id = Number((await card.getAttribute('data-testid'))!.slice('card-'.length));
    await setFaults({ article: fault });
    await press(page, device, card);
    const failed = page.getByTestId('article-swiper').getByTestId(`failed-article-${id}`);
    await waitSettled(page, failed.getByTestId('failed-article-try-again'));
    const headline = page
      .getByTestId('article-swiper')
      .getByTestId(`article-${id}`)
      .getByTestId('article-headline');
    return { failed, headline };
  }

  it('shows a failed article after "Try again" once the server answers', async () => {
    const { page, context } = await openHome('phone');
    const { failed, headline } = await openFailedArticle(page, 'phone', '500');
    const readStory = await visibleBox(page, failed.getByTestId('read-story'));
    const retry = failed.getByTestId('failed-article-try-again');
    const retryBox = await visibleBox(page, retry);
    assert.ok(readStory && retryBox && Math.abs(readStory.y - retryBox.y) < 2, 'side by side');

    await setFaults({});
    await press(page, 'phone', retry);
    await headline.waitFor();
    assert.equal(await failed.count(), 0);
    await context.close();
  });

  it('shows a failed article when its page is pulled down with the mouse', async () => {
    const { page, context } = await openHome('desktop');
    const { failed, headline } = await openFailedArticle(page, 'desktop', 'html');
    await setFaults({});
    const box = (await visibleBox(page, failed))!;
    const x = box.x + box.width / 2;
    await mouseDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 240 });
    await headline.waitFor();
    await context.close();
  });

  for (const device of ['phone', 'desktop'] as const) {
    it(`starts from the offline screen after a first visit with every content request down (${device})`, async () => {
      // Down from the page's first byte: its own early requests fail as well as the app's.
      const { page, context } = await openApp({ device, faults: { '*': 'down' } });
      const offline = page.getByTestId('offline');
      const retry = offline.getByTestId('offline-try-again');
      await waitSettled(page, retry, 15000);
      await setFaults({});
      await press(page, device, retry);
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      await waitSettled(page, page.getByTestId('section-tab-bar').getByRole('tab').first());
      await page.getByTestId(FRONT).getByTestId('card-1001').waitFor();
      await offline.waitFor({ state: 'detached' });
      // The retry asked for each of the start's addresses afresh.
      for (const name of ['config', 'menu', 'frontpage']) {
        assert.equal(requestsFor(`${API}/${name}?`), 1, `${name}: ${requestLog.join('\n')}`);
      }
      await context.close();
    });
  }

  it('starts again from the offline screen and leaves only the home tabs', async () => {
    const { page, context } = await openApp({ device: 'phone', faults: { config: '500' } });
    const offline = page.getByTestId('offline');
    const retry = offline.getByTestId('offline-try-again');
    await waitSettled(page, retry, 15000);
    await setFaults({});
    await press(page, 'phone', retry);
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await page.getByTestId(FRONT).getByTestId('card-1001').waitFor();
    await offline.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('loader').count(), 0);
    await context.close();
  });
});
