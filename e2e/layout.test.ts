import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, requestLog, withDemoApp } from './support/app';
import {
  type Device,
  devices,
  press,
  scrollUntilVisible,
  swipeAcross,
  visibleBox,
  waitSettled,
} from './support/reader';

withDemoApp();

const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';
const COLUMN = 720;
/** An article's text row on a laptop: 31 em of its 18 px body text and its margins. */
const MEASURE = 31 * 18 + 32;
/** Width to height of a featured card's picture and of an article's lead picture. */
const FEATURED_ASPECT = 1.7155172413793103;
const LEAD_ASPECT = 414 / 233;

async function openHome(device: Device) {
  const app = await openApp({ device });
  await app.page.getByTestId('home').waitFor({ timeout: 15000 });
  await app.page.getByTestId(FRONT).getByTestId('card-2002').waitFor();
  return app;
}

async function box(page: Page, target: Locator) {
  await waitSettled(page, target);
  const found = await target.first().boundingBox();
  assert.ok(found, `${target} has no box`);
  return found;
}

/** The box sits in the centred column: as wide as the column and no wider, with equal margins. */
function assertInColumn(found: { x: number; width: number }, screenWidth: number, what: string) {
  const width = Math.min(COLUMN, screenWidth);
  assert.ok(Math.abs(found.width - width) <= 1, `${what} is ${found.width} wide, not ${width}`);
  assert.ok(Math.abs(found.x - (screenWidth - width) / 2) <= 1, `${what} starts at ${found.x}`);
}

function assertAspect(found: { width: number; height: number }, aspect: number, what: string) {
  const got = found.width / found.height;
  assert.ok(
    Math.abs(got - aspect) / aspect < 0.02,
    `${what} is ${got.toFixed(3)} wide to high, not ${aspect}`,
  );
}

/** The front page's first cards, then the swiper on a card, as a reader gets there. */
async function openFrontCard(page: Page, device: Device, id: number) {
  const front = page.getByTestId(FRONT);
  const card = front.getByTestId(`card-${id}`);
  await scrollUntilVisible(page, device, front, card);
  await press(page, device, card);
  const article = page.getByTestId('article-swiper').getByTestId(`article-${id}`);
  await article.getByTestId('article-headline').waitFor();
  return article;
}

describe('wide screen', () => {
  const width = devices.desktop.viewport.width;

  it('holds the app bar and the tabs to a centred column, the feed to its grid, pictures in proportion', async () => {
    const { page, context } = await openHome('desktop');
    const front = page.getByTestId(FRONT);
    // The feed's grid: the featured card spans its columns, 16 px in from either edge.
    const featured = await box(page, front.getByTestId('card-root-1001'));
    assert.ok(Math.abs(featured.x - 16) <= 1, `the featured card starts at ${featured.x}`);
    assert.ok(Math.abs(featured.width - (width - 32)) <= 1, `the featured card is ${featured.width} wide`);
    assertAspect(await box(page, front.getByTestId('card-image-1001')), FEATURED_ASPECT, 'its picture');

    const firstTab = await box(page, page.getByTestId('section-tab-bar').getByRole('tab').first());
    assert.ok(Math.abs(firstTab.x - (width - COLUMN) / 2) <= 1, `the first tab starts at ${firstTab.x}`);
    const logo = await box(page, page.getByTestId('home').getByRole('img').first());
    assert.ok(logo.x >= (width - COLUMN) / 2, `the logo starts at ${logo.x}, outside the column`);

    // The wheel anywhere over the feed scrolls it.
    const before = (await front.getByTestId('card-root-1001').boundingBox())!.y;
    await page.mouse.move(100, 500);
    await page.mouse.wheel(0, 400);
    await waitSettled(page, front.getByTestId('card-root-1001'));
    const after = (await front.getByTestId('card-root-1001').boundingBox())!.y;
    assert.ok(before - after > 300, `the wheel beside the column moved the feed by ${before - after}`);
    await context.close();
  });

  it('draws an article in the column with its text inset to the reading measure', async () => {
    const { page, context } = await openHome('desktop');
    const article = await openFrontCard(page, 'desktop', 2002);
    assertInColumn(await box(page, article.getByTestId('article-starter-default')), width, 'the header');
    assertAspect(await box(page, article.getByTestId('article-lead-image')), LEAD_ASPECT, 'the lead picture');

    // The lead paragraph is on the first screen: text keeps its margin inside the measure, centred in the column.
    const paragraph = await box(page, article.getByTestId('body-paragraph').first());
    assert.ok(await visibleBox(page, article.getByTestId('body-paragraph').first()));
    assert.equal(paragraph.x, (width - MEASURE) / 2 + 16);
    assert.equal(paragraph.width, MEASURE - 32);
    await context.close();
  });

  it('centres the contact form', async () => {
    const { page, context } = await openHome('desktop');
    await press(
      page,
      'desktop',
      page.getByTestId('section-tab-bar').getByRole('tab', { name: 'News', exact: true }),
    );
    const news = page.getByTestId('section-page-news');
    const card = news.getByTestId('card-1004');
    await scrollUntilVisible(page, 'desktop', news, card);
    await press(page, 'desktop', card);
    const article = page.getByTestId('article-swiper').getByTestId('article-1004');
    const open = article.getByTestId('contact-form-open');
    await article.getByTestId('article-headline').waitFor();
    // A keyboard reader tabs down to the invitation's button; the browser brings it into view.
    await press(page, 'desktop', article.getByTestId('article-headline'));
    let focused = false;
    for (let i = 0; i < 80 && !focused; i++) {
      await page.keyboard.press('Tab');
      focused = await open.evaluate((el) => el === document.activeElement);
    }
    assert.ok(focused, 'the contact button never took the focus');
    await waitSettled(page, open);
    assert.ok(await visibleBox(page, open));
    await page.keyboard.press('Enter');
    const form = page.getByTestId('contact-form');
    await form.waitFor();
    const field = await box(page, form.getByTestId('contact-name'));
    const left = (width - COLUMN) / 2;
    assert.ok(
      field.x >= left + 16 - 1 && field.x + field.width <= left + COLUMN - 16 + 1,
      'field outside the column',
    );
    assert.ok(field.width > COLUMN - 64, `the field is only ${field.width} wide`);
    await context.close();
  });
  it('shows a collection title with its character references decoded', async () => {
    const { page, context } = await openApp({ device: 'desktop' });
    // The section sends the collection title with its "&" written as a reference.
    await page.route(/\/category\?slug=transport(&|$)/, async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(
        '"title":"More in Travel & Transport"',
        '"title":"More in Travel &amp; Transport"',
      );
      assert.ok(body.includes('Travel &amp; Transport"'), 'the fixture did not find the collection title');
      await route.fulfill({ response, body });
    });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    const tabBar = page.getByTestId('section-tab-bar');
    const tab = tabBar.getByRole('tab', { name: 'Travel & Transport' });
    for (let i = 0; i < 6 && !(await visibleBox(page, tab)); i++) {
      await swipeAcross(page, 'desktop', tabBar, 'left');
      await waitSettled(page, tab);
    }
    await press(page, 'desktop', tab);
    const feed = page.getByTestId('section-page-transport');
    await feed.getByTestId('card-6001').waitFor();
    const title = feed.getByText('More in Travel & Transport', { exact: true });
    await scrollUntilVisible(page, 'desktop', feed, title);
    assert.ok(await visibleBox(page, title));
    assert.equal(await feed.getByText(/&amp;/).count(), 0);
    await context.close();
  });
});

describe('phone', () => {
  const width = devices.phone.viewport.width;

  it('fills the width with the feed and the article', async () => {
    const { page, context } = await openHome('phone');
    const front = page.getByTestId(FRONT);
    assertInColumn(await box(page, front.getByTestId('card-root-1001')), width, 'the featured card');
    assertAspect(await box(page, front.getByTestId('card-image-1001')), FEATURED_ASPECT, 'its picture');
    const tabs = await box(page, page.getByTestId('section-tab-bar'));
    assert.equal(tabs.x, 0);
    assert.equal(tabs.width, width);

    const article = await openFrontCard(page, 'phone', 2002);
    assertInColumn(await box(page, article.getByTestId('article-starter-default')), width, 'the header');
    assertAspect(await box(page, article.getByTestId('article-lead-image')), LEAD_ASPECT, 'the lead picture');
    const paragraph = await scrollUntilVisible(
      page,
      'phone',
      article,
      article.getByTestId('body-paragraph').first(),
    );
    assert.equal(paragraph.x, 16);
    assert.equal(paragraph.width, width - 32);

    await context.close();
  });

  it('opens the front page bucket again after a category visited from an article header', async () => {
    const { page, context } = await openHome('phone');
    const article = await openFrontCard(page, 'phone', 2002);
    const category = article.getByTestId('article-category');
    await waitSettled(page, category);
    await press(page, 'phone', category);
    const section = page.getByTestId('individual-category');
    await section.getByTestId('card-2001').waitFor();
    await press(page, 'phone', section.getByTestId('app-bar-back'));
    await section.waitFor({ state: 'detached' });
    await press(page, 'phone', page.getByTestId('article-swiper').getByTestId('app-bar-back'));
    await page.getByTestId('article-swiper').waitFor({ state: 'detached' });

    requestLog.length = 0;
    await openFrontCard(page, 'phone', 1001);
    const buckets = requestLog.filter((line) => line.includes('/bucket?'));
    assert.equal(buckets.length, 1, buckets.join('\n'));
    assert.match(buckets[0], /[?&]slug=frontpage&/);
    await context.close();
  });
});
