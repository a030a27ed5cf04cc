import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoKey, openApp, origin, withDemoApp } from './support/app';

withDemoApp();

const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';
const FAILED_TEXT = 'This article must be viewed on the Kelmo News website';

async function openHome(faults: Record<string, unknown> = {}) {
  const app = await openApp({ faults });
  await app.page.getByTestId('home').waitFor({ timeout: 15000 });
  return app;
}

async function openNewsCard(page: Page, id: number) {
  await page.getByTestId('section-tab-bar').getByRole('tab', { name: 'News', exact: true }).click();
  const card = page.getByTestId('section-page-news').getByTestId(`card-${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('article-swiper').waitFor();
}

/** The id of the article page the swiper shows now. */
async function shownArticle(page: Page): Promise<number> {
  return page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('[data-testid^="pager-page-"]'));
    const shown = pages.find((p) => Math.abs(p.getBoundingClientRect().left) < 5);
    const article = shown?.querySelector('[data-testid^="article-"]')?.getAttribute('data-testid') ?? '';
    return Number(/^article-(\d+)$/.exec(article)?.[1] ?? NaN);
  });
}

async function swipe(page: Page, direction: 'left' | 'right') {
  const pager = (await page.getByTestId('article-pager').boundingBox())!;
  const y = pager.y + pager.height / 2;
  const [from, to] = direction === 'left' ? [pager.width - 40, 40] : [40, pager.width - 40];
  const before = await shownArticle(page);
  await page.mouse.move(pager.x + from, y);
  await page.mouse.down();
  await page.mouse.move(pager.x + to, y, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction((id) => {
    const pages = Array.from(document.querySelectorAll('[data-testid^="pager-page-"]'));
    const shown = pages.find((p) => Math.abs(p.getBoundingClientRect().left) < 5);
    return shown !== undefined && !shown.querySelector(`[data-testid="article-${id}"]`);
  }, before);
}

async function bucketIds(slug: string): Promise<number[]> {
  const response = await fetch(`${origin}/wp-json/kelmoapp/v2.0.2/bucket?slug=${slug}&type=&key=${demoKey}`);
  return ((await response.json()) as { article_ids: number[] }).article_ids;
}

describe('articles', () => {
  it('opens a card in the swiper, swipes through the section in bucket order and comes back to the feed', async () => {
    const { page, context } = await openHome();
    const front = page.getByTestId(FRONT);
    await front.getByTestId('card-2002').waitFor();
    const ids = await bucketIds('frontpage');
    const at = ids.indexOf(2002);

    await front.getByTestId('card-2002').click();
    await page
      .getByTestId('article-swiper')
      .getByTestId('article-2002')
      .getByTestId('article-headline')
      .waitFor();
    assert.equal(await shownArticle(page), 2002);

    await swipe(page, 'left');
    assert.equal(await shownArticle(page), ids[at + 1]);
    await swipe(page, 'right');
    await swipe(page, 'right');
    assert.equal(await shownArticle(page), ids[at - 1]);

    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('article-swiper').waitFor({ state: 'detached' });
    await front.getByTestId('card-2002').waitFor();
    await context.close();
  });

  it('returns to the feed with the tapped card where it was', async () => {
    const { page, context } = await openHome();
    await page.getByTestId('section-tab-bar').getByRole('tab', { name: 'News', exact: true }).click();
    const feed = page.getByTestId('section-page-news');
    await feed.getByTestId('card-1001').waitFor();
    await feed.hover();
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(800);
    // A card well inside the screen, so the tap itself scrolls nothing.
    const id = await feed.evaluate((el) =>
      Array.from(el.querySelectorAll('[data-testid^="card-10"]'))
        .find((n) => {
          const top = n.getBoundingClientRect().top;
          return top > 200 && top < 600;
        })
        ?.getAttribute('data-testid'),
    );
    assert.ok(id, 'no card in the middle of the screen');
    const card = feed.getByTestId(id);
    const before = (await card.boundingBox())!.y;
    await card.click();
    await page.getByTestId('article-swiper').waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('article-swiper').waitFor({ state: 'detached' });
    const after = (await feed.getByTestId(id).boundingBox())!.y;
    assert.ok(Math.abs(after - before) < 2, `the card moved from ${before} to ${after}`);
    await context.close();
  });

  it('opens an internal link on the single-article screen', async () => {
    const { page, context } = await openHome();
    await page.getByTestId(FRONT).getByTestId('card-1001').click();
    const link = page.getByTestId('article-1001').getByTestId('internal-link-1004');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page
      .getByTestId('article-locked')
      .getByTestId('article-1004')
      .getByTestId('article-headline')
      .waitFor();
    await page.getByTestId('article-locked').getByTestId('app-bar-back').click();
    await page.getByTestId('article-locked').waitFor({ state: 'detached' });
    await page.getByTestId('article-swiper').waitFor();
    await context.close();
  });

  it('opens the photo viewer from a body image and closes it', async () => {
    const { page, context } = await openHome();
    await openNewsCard(page, 1002);
    const image = page
      .getByTestId('article-1002')
      .getByTestId(/^body-image-/)
      .first();
    await image.scrollIntoViewIfNeeded();
    await image.click();
    await page.getByTestId('photo-viewer').waitFor();
    await page.getByTestId('photo-viewer-back').click();
    await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows the header and "Read story" for an article with an unknown block', async () => {
    const { page, context, opened } = await openHome();
    await openNewsCard(page, 1003);
    const article = page.getByTestId('article-swiper');
    await article.getByTestId('failed-article-load').first().waitFor();
    const shown = page.getByTestId('pager-page-' + (await bucketIds('news')).indexOf(1003));
    assert.equal(await shown.getByTestId(/^article-starter-/).count(), 1);
    await shown.getByText('Read story').click();
    await page.waitForFunction(
      () => ((window as unknown as { __opened?: string[] }).__opened ?? []).length > 0,
    );
    assert.deepEqual(await opened(), [`${origin}/article?p=1003&key=${demoKey}`]);
    await context.close();
  });

  it('shows the browser message alone when the article cannot be fetched', async () => {
    const { page, context } = await openHome({ article: 'down' });
    await page.getByTestId(FRONT).getByTestId('card-2002').click();
    await page.getByText(FAILED_TEXT).first().waitFor();
    assert.equal(
      await page
        .getByTestId('article-swiper')
        .getByTestId(/^article-starter-/)
        .count(),
      0,
    );
    await context.close();
  });
});

describe('contact form', () => {
  async function openForm(faults: Record<string, unknown> = {}) {
    const app = await openHome(faults);
    await openNewsCard(app.page, 1004);
    const open = app.page.getByTestId('article-1004').getByTestId('contact-form-open');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await app.page.getByTestId('contact-form').waitFor();
    return app;
  }

  it('validates, sends and thanks the reader', async () => {
    const { page, context } = await openForm();
    await page.getByTestId('contact-send').click();
    for (const message of [
      'Please provide your name',
      'Please provide Kelmo with a way to contact you',
      'Please enter a message',
    ]) {
      await page.getByText(message).waitFor();
    }
    await page.getByTestId('contact-name').fill('Morag Baird');
    await page.getByTestId('contact-contact').fill('morag@example.test');
    await page.getByTestId('contact-message').fill('Hi there, newsroom');
    await page.getByTestId('contact-send').click();
    await page.getByText('Message Sent').waitFor();
    const messages = (await (await fetch(`${origin}/__demo/messages`)).json()) as unknown[];
    assert.ok(JSON.stringify(messages).includes('Message sent from the app: Hi there, newsroom'));
    await page.getByTestId('contact-back-to-article').click();
    await page.getByTestId('contact-form').waitFor({ state: 'detached' });
    await context.close();
  });

  it('keeps the texts and shows the failure message when the service fails', async () => {
    const { page, context } = await openForm({ sendemail: '500' });
    await page.getByTestId('contact-name').fill('Morag Baird');
    await page.getByTestId('contact-contact').fill('morag@example.test');
    await page.getByTestId('contact-message').fill('The bridge is closed again.');
    await page.getByTestId('contact-send').click();
    await page.getByText('Something went wrong when sending your message. Please try again.').waitFor();
    assert.equal(await page.getByTestId('contact-message').inputValue(), 'The bridge is closed again.');
    assert.equal(await page.getByTestId('contact-name').inputValue(), 'Morag Baird');
    await context.close();
  });
});
