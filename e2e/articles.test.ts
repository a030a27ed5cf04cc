import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { bucketIds, demoKey, openHome, origin, withDemoApp } from './support/app';
import {
  centreOf,
  press,
  scrollUntilVisible,
  swipeAcross,
  visibleBox,
  waitSettled,
  type Device,
} from './support/reader';
import { assertPageShown, eventually, holds, selectTab } from './support/screen';

withDemoApp();

const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';
const FAILED_TEXT = 'This article must be viewed on the Kelmo News website';

/** Opens the News tab and presses a card, scrolling the feed to it first. */
async function openNewsCard(page: Page, device: Device, id: number) {
  await selectTab(page, device, 'News');
  const feed = page.getByTestId('section-page-news');
  await feed.getByTestId('card-1001').waitFor();
  const card = feed.getByTestId(`card-${id}`);
  await scrollUntilVisible(page, device, feed, card);
  await waitSettled(page, card);
  await press(page, device, card);
  await page.getByTestId('article-swiper').waitFor();
}

/** Scrolls the article on screen until `target` is inside the viewport, then presses it. */
async function pressInArticle(page: Page, device: Device, article: Locator, target: Locator) {
  await target.waitFor({ state: 'attached', timeout: 10000 });
  await scrollUntilVisible(page, device, article, target);
  await waitSettled(page, target);
  await press(page, device, target);
}

async function waitForOpened(opened: () => Promise<string[]>) {
  await eventually(async () => assert.ok((await opened()).length > 0, 'nothing was opened'));
}

describe('articles', () => {
  it('opens a card in the swiper, swipes through the section in bucket order and comes back to the feed', async () => {
    const device = 'phone';
    const { page, context } = await openHome(device);
    const front = page.getByTestId(FRONT);
    await front.getByTestId('card-2002').waitFor();
    const ids = await bucketIds('frontpage');
    const at = ids.indexOf(2002);

    const card = front.getByTestId('card-2002');
    await scrollUntilVisible(page, device, front, card);
    await press(page, device, card);
    const swiper = page.getByTestId('article-swiper');
    const pager = swiper.getByTestId('article-pager');
    await swiper.getByTestId('article-2002').getByTestId('article-headline').waitFor();
    await holds(() => assertPageShown(page, pager, pager.getByTestId('article-2002')));

    await swipeAcross(page, device, pager, 'left');
    await holds(() => assertPageShown(page, pager, pager.getByTestId(`article-${ids[at + 1]}`)));
    await swipeAcross(page, device, pager, 'right');
    await holds(() => assertPageShown(page, pager, pager.getByTestId('article-2002')));
    await swipeAcross(page, device, pager, 'right');
    await holds(() => assertPageShown(page, pager, pager.getByTestId(`article-${ids[at - 1]}`)));

    await press(page, device, swiper.getByTestId('app-bar-back'));
    await swiper.waitFor({ state: 'detached' });
    await front.getByTestId('card-2002').waitFor();
    await context.close();
  });

  it('returns to the feed with the tapped card where it was', async () => {
    const device = 'desktop';
    const { page, context } = await openHome(device);
    await selectTab(page, device, 'News');
    const feed = page.getByTestId('section-page-news');
    await feed.getByTestId('card-1001').waitFor();
    const { x, y } = await centreOf(page, feed);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(800);
    // A card well inside the screen, so pressing it scrolls nothing.
    let middle: Locator | undefined;
    for (let id = 1001; id <= 1030 && !middle; id++) {
      const candidate = feed.getByTestId(`card-${id}`);
      const box = await visibleBox(page, candidate);
      if (box && box.y > 200 && box.y < 600) middle = candidate;
    }
    assert.ok(middle, 'no card in the middle of the screen');
    const card = middle;
    const before = (await card.boundingBox())!.y;
    await press(page, device, card);
    const swiper = page.getByTestId('article-swiper');
    await swiper.waitFor();
    await press(page, device, swiper.getByTestId('app-bar-back'));
    await swiper.waitFor({ state: 'detached' });
    await holds(async () => {
      const after = (await card.boundingBox())!.y;
      assert.ok(Math.abs(after - before) < 2, `the card moved from ${before} to ${after}`);
    });
    await context.close();
  });

  it('opens an internal link on the single-article screen', async () => {
    const device = 'phone';
    const { page, context } = await openHome(device);
    await press(page, device, page.getByTestId(FRONT).getByTestId('card-1001'));
    const swiper = page.getByTestId('article-swiper');
    const article = swiper.getByTestId('article-1001');
    await pressInArticle(page, device, article, article.getByTestId('internal-link-1004'));
    const locked = page.getByTestId('article-locked');
    await locked.getByTestId('article-1004').getByTestId('article-headline').waitFor();
    await press(page, device, locked.getByTestId('app-bar-back'));
    await locked.waitFor({ state: 'detached' });
    await swiper.waitFor();
    await context.close();
  });

  it('opens the photo viewer from a body image and closes it', async () => {
    const device = 'desktop';
    const { page, context } = await openHome(device);
    await openNewsCard(page, device, 1002);
    const article = page.getByTestId('article-swiper').getByTestId('article-1002');
    await pressInArticle(page, device, article, article.getByTestId(/^body-image-/).first());
    const viewer = page.getByTestId('photo-viewer');
    await viewer.waitFor();
    await press(page, device, viewer.getByTestId('photo-viewer-back'));
    await viewer.waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows the header and "Read story" for an article with an unknown block', async () => {
    const device = 'phone';
    const { page, context, opened } = await openHome(device);
    await openNewsCard(page, device, 1003);
    const pager = page.getByTestId('article-swiper').getByTestId('article-pager');
    // The article cannot be drawn, so its page is found by its place in the section.
    const article = pager.getByTestId(`pager-page-${(await bucketIds('news')).indexOf(1003)}`);
    await holds(() => assertPageShown(page, pager, article));
    await article.getByTestId('failed-article-load').waitFor();
    assert.equal(await article.getByTestId(/^article-starter-/).count(), 1);
    await pressInArticle(page, device, article, article.getByText('Read story'));
    await waitForOpened(opened);
    assert.deepEqual(await opened(), [`${origin}/article?p=1003&key=${demoKey}`]);
    await context.close();
  });

  it('shows the browser message alone for an article that does not decode', async () => {
    const device = 'desktop';
    const { page, context } = await openHome(device);
    await openNewsCard(page, device, 1005);
    const pager = page.getByTestId('article-swiper').getByTestId('article-pager');
    const article = pager.getByTestId(`pager-page-${(await bucketIds('news')).indexOf(1005)}`);
    await holds(() => assertPageShown(page, pager, article));
    await article.getByText(FAILED_TEXT).waitFor();
    await article.getByTestId('read-story').waitFor();
    assert.equal(await article.getByTestId(/^article-starter-/).count(), 0);
    await context.close();
  });
});

describe('contact form', () => {
  async function openForm(device: Device, faults: Record<string, unknown> = {}) {
    const app = await openHome(device, { faults });
    await openNewsCard(app.page, device, 1004);
    const article = app.page.getByTestId('article-swiper').getByTestId('article-1004');
    await pressInArticle(app.page, device, article, article.getByTestId('contact-form-open'));
    await app.page.getByTestId('contact-form').waitFor();
    return app;
  }

  /** Presses a field of the form, scrolling the form to it first, and types into it. */
  async function typeInto(page: Page, device: Device, testId: string, text: string) {
    const form = page.getByTestId('contact-form');
    const field = form.getByTestId(testId);
    await scrollUntilVisible(page, device, form, field);
    await press(page, device, field);
    await page.keyboard.type(text);
  }

  async function pressSend(page: Page, device: Device) {
    const form = page.getByTestId('contact-form');
    const send = form.getByTestId('contact-send');
    await scrollUntilVisible(page, device, form, send);
    await press(page, device, send);
  }

  it('validates, sends and thanks the reader', async () => {
    const device = 'phone';
    const { page, context } = await openForm(device);
    await pressSend(page, device);
    for (const message of [
      'Please provide your name',
      'Please provide Kelmo with a way to contact you',
      'Please enter a message',
    ]) {
      await page.getByText(message).waitFor();
    }
    await typeInto(page, device, 'contact-name', 'Morag Baird');
    await typeInto(page, device, 'contact-contact', 'morag@example.test');
    await typeInto(page, device, 'contact-message', 'Hi there, newsroom');
    await pressSend(page, device);
    await page.getByText('Message Sent').waitFor();
    const messages = (await (await fetch(`${origin}/__demo/messages`)).json()) as unknown[];
    assert.ok(JSON.stringify(messages).includes('Message sent from the app: Hi there, newsroom'));
    const back = page.getByTestId('contact-back-to-article');
    await waitSettled(page, back);
    await press(page, device, back);
    await page.getByTestId('contact-form').waitFor({ state: 'detached' });
    await context.close();
  });

  it('keeps the texts and shows the failure message when the service fails', async () => {
    const device = 'desktop';
    const { page, context } = await openForm(device, { sendemail: '500' });
    await typeInto(page, device, 'contact-name', 'Morag Baird');
    await typeInto(page, device, 'contact-contact', 'morag@example.test');
    await typeInto(page, device, 'contact-message', 'The bridge is closed again.');
    await pressSend(page, device);
    await page.getByText('Something went wrong when sending your message. Please try again.').waitFor();
    assert.equal(await page.getByTestId('contact-message').inputValue(), 'The bridge is closed again.');
    assert.equal(await page.getByTestId('contact-name').inputValue(), 'Morag Baird');
    await context.close();
  });
});
