import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, openHome, requestLog, sendDeepLink, withDemoApp } from './support/app';
import {
  click,
  type Device,
  mouseDrag,
  press,
  scrollUntilVisible,
  swipeAcross,
  visibleBox,
  waitSettled,
} from './support/reader';
import { eventually } from './support/screen';

withDemoApp();

const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';

async function waitForAddress(page: Page, expected: string | RegExp) {
  await page.waitForURL((url) => {
    const path = url.pathname + url.search;
    return typeof expected === 'string' ? path === expected : expected.test(path);
  });
}

/** The article id of the swiper page that fills the screen now. */
async function shownSwiperArticle(page: Page): Promise<number | undefined> {
  for (const candidate of await page.getByTestId(/^pager-page-\d+$/).all()) {
    const box = await candidate.boundingBox();
    if (box && Math.abs(box.x) < 4) {
      const article = candidate.getByTestId(/^article-\d+$/).first();
      if ((await article.count()) === 0) return undefined;
      return Number(/\d+/.exec((await article.getAttribute('data-testid')) ?? '')?.[0]);
    }
  }
  return undefined;
}

async function openFrontCard(page: Page, device: Device, id: number) {
  const front = page.getByTestId(FRONT);
  const card = front.getByTestId(`card-${id}`);
  await card.waitFor();
  await scrollUntilVisible(page, device, front, card.getByTestId(`card-headline-${id}`).or(card).first());
  await press(page, device, card);
  await page
    .getByTestId('article-swiper')
    .getByTestId(`article-${id}`)
    .getByTestId('article-headline')
    .waitFor();
}

for (const device of ['phone', 'desktop'] as const) {
  describe(`reading an article (${device})`, () => {
    it('scrolls an article to its last paragraph and opens its body link', async () => {
      const { page, context } = await openHome(device);
      await openFrontCard(page, device, 1001);
      const article = page.getByTestId('article-swiper').getByTestId('article-1001');
      if (device === 'desktop') {
        // The keyboard scrolls the article at once, without a click into it first.
        const headline = article.getByTestId('article-headline');
        const top = (await headline.boundingBox())!.y;
        await page.waitForTimeout(300);
        await page.keyboard.press('PageDown');
        await page.waitForTimeout(800);
        assert.ok((await headline.boundingBox())!.y < top - 300, 'Page Down did not scroll the article');
        await page.keyboard.press('Home');
        await page.waitForTimeout(800);
        assert.equal((await headline.boundingBox())!.y, top);
      }
      const link = article.getByTestId('internal-link-1004');
      await scrollUntilVisible(page, device, article, link);
      await press(page, device, link);
      await page
        .getByTestId('article-locked')
        .getByTestId('article-1004')
        .getByTestId('article-headline')
        .waitFor();
      await waitForAddress(page, '/article/1004');

      // The single article reads on to its very end, the contact invitation included.
      const locked = page.getByTestId('article-locked').getByTestId('article-1004');
      await scrollUntilVisible(page, device, locked, locked.getByTestId('contact-form-open'));
      await press(page, device, locked.getByTestId('contact-form-open'));
      await page.getByTestId('contact-form').waitFor();
      await waitForAddress(page, '/article/1004/contact');
      await context.close();
    });
  });
}

describe('browser history and the keyboard', () => {
  it('goes back and forward through category, article, photo and contact screens', async () => {
    const device = 'desktop';
    const { page, context } = await openHome(device);
    assert.equal(await page.title(), 'Kelmo News');
    await openFrontCard(page, device, 1001);
    await waitForAddress(page, '/frontpage/article/1001');
    // The title is the article's own, set once it has arrived behind the card's header.
    await eventually(async () =>
      assert.match(await page.title(), /^Café owners in Strathcorrie .* \| Kelmo News$/),
    );

    // The category label opens the section on its own.
    const article = page.getByTestId('article-swiper').getByTestId('article-1001');
    await click(page, article.getByTestId('article-category'));
    await page.getByTestId('individual-category').waitFor();
    await waitForAddress(page, /^\/category\/news/);
    assert.equal(await page.title(), 'News | Kelmo News');

    await page.goBack();
    await page.getByTestId('individual-category').waitFor({ state: 'detached' });
    await waitForAddress(page, '/frontpage/article/1001');
    await page.goForward();
    await page.getByTestId('individual-category').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('individual-category').waitFor({ state: 'detached' });
    await waitForAddress(page, '/frontpage/article/1001');

    await page.keyboard.press('Escape');
    await page.getByTestId('article-swiper').waitFor({ state: 'detached' });
    await waitForAddress(page, '/');
    assert.equal(await page.title(), 'Kelmo News');
    // Back from the home tabs is the browser's own: the app's first entry is the home screen.
    await context.close();
  });

  it('closes the photo viewer by the back button and by Escape', async () => {
    const device = 'phone';
    const { page, context } = await openApp({ device, path: '/article/1002' });
    const article = page.getByTestId('article-locked').getByTestId('article-1002');
    await article.getByTestId('article-headline').waitFor();
    const image = article.getByTestId(/^body-image-/).first();
    await scrollUntilVisible(page, device, article, image);
    await press(page, device, image);
    await page.getByTestId('photo-viewer').waitFor();
    await waitForAddress(page, /^\/photo\?src=http/);
    await page.goBack();
    await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
    await waitForAddress(page, '/article/1002');
    await press(page, device, image);
    await page.getByTestId('photo-viewer').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
    await context.close();
  });

  it('goes back from a notification article, by the back button or Escape, through a fresh start', async () => {
    for (const back of ['button', 'Escape'] as const) {
      const { page, context } = await openHome('desktop');
      await sendDeepLink(page, '1004');
      await page
        .getByTestId('article-locked')
        .getByTestId('article-1004')
        .getByTestId('article-headline')
        .waitFor();
      await page.getByTestId('home').waitFor({ state: 'detached' });
      await waitForAddress(page, '/article/1004');
      requestLog.length = 0;
      if (back === 'button') await page.goBack();
      else await page.keyboard.press('Escape');
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('article-locked').count(), 0);
      // A fresh start asks for the configuration and the menu again.
      assert.ok(
        requestLog.some((line) => line.includes('/config?')),
        requestLog.join('\n'),
      );
      await context.close();
    }
  });
});

describe('addresses', () => {
  const cases: [string, string, (page: Page) => Promise<void>][] = [
    [
      'a home tab',
      '/sport',
      async (page) => {
        await page.getByRole('tab', { name: 'Sport', exact: true, selected: true }).waitFor();
      },
    ],
    [
      'a category',
      '/category/business',
      async (page) => {
        await page
          .getByTestId('individual-category')
          .getByTestId('category-title')
          .getByText('Business')
          .waitFor();
        assert.equal(await page.title(), 'Business | Kelmo News');
      },
    ],
    [
      'an article within its section',
      '/news/article/1002',
      async (page) => {
        await page
          .getByTestId('article-swiper')
          .getByTestId('article-1002')
          .getByTestId('article-headline')
          .waitFor();
        assert.ok(requestLog.some((line) => line.includes('/bucket?slug=news&type=&')));
      },
    ],
    [
      'a single article',
      '/article/1004',
      async (page) => {
        await page
          .getByTestId('article-locked')
          .getByTestId('article-1004')
          .getByTestId('article-headline')
          .waitFor();
      },
    ],
    [
      'the contact form',
      '/article/1004/contact',
      async (page) => {
        await page.getByTestId('contact-form').waitFor();
        await page.getByTestId('contact-headline').waitFor();
      },
    ],
  ];

  for (const [name, path, check] of cases) {
    it(`opens ${name} from its address, and back leads to the home tabs`, async () => {
      const { page, context } = await openApp({ device: 'desktop', path });
      await check(page);
      await waitForAddress(page, path);
      await page.reload();
      await check(page);
      if (path !== '/sport') {
        await page.goBack();
        await page.getByTestId('home').waitFor();
        assert.equal(await page.getByTestId('home').isVisible(), true);
      }
      await context.close();
    });
  }
});

describe("keeping the reader's place", () => {
  it('settles the swiper on the nearest page after a mouse drag, and keeps it across a category visit', async () => {
    const device = 'desktop';
    const { page, context } = await openHome(device);
    await openFrontCard(page, device, 1001);
    const pager = page.getByTestId('article-pager');
    await swipeAcross(page, device, pager, 'left');
    await page.waitForTimeout(1200);
    const next = await shownSwiperArticle(page);
    assert.ok(next !== undefined && next !== 1001, `the swiper shows ${next}`);

    // A short drag goes back to where it was.
    const box = (await pager.boundingBox())!;
    await mouseDrag(page, { x: box.x + 700, y: box.y + 300 }, { x: box.x + 660, y: box.y + 300 }, 4);
    await page.waitForTimeout(1200);
    assert.equal(await shownSwiperArticle(page), next);

    const article = pager.getByTestId(`article-${next}`);
    await click(page, article.getByTestId('article-category'));
    await page.getByTestId('individual-category').waitFor();
    await page.goBack();
    await page.getByTestId('individual-category').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    assert.equal(await shownSwiperArticle(page), next);
    await context.close();
  });

  it('comes back from a second-page story to the same place in the feed', async () => {
    const device = 'phone';
    // Page 1 holds loaded ad slots above the card: coming back must not move them or it.
    const { page, context } = await openHome(device, { path: '/news' });
    const feed = page.getByTestId('section-page-news');
    await feed.getByTestId('card-1001').waitFor();
    // Page 2 of news starts at story 1011.
    const card = feed.getByTestId('card-1014');
    await scrollUntilVisible(page, device, feed, card, { maxSteps: 80 });
    await waitSettled(page, card);
    const before = (await visibleBox(page, card))!;
    await press(page, device, card);
    await page.getByTestId('article-swiper').waitFor();
    await page.waitForTimeout(500);
    const banners = () => requestLog.filter((line) => line.includes('/demo-ads/banner')).length;
    const bannersBeforeBack = banners();
    assert.ok(bannersBeforeBack > 0, 'no advert was asked for');
    await page.goBack();
    await page.getByTestId('article-swiper').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    const after = await visibleBox(page, card);
    assert.ok(after && Math.abs(after.y - before.y) < 2, `the card moved from ${before.y} to ${after?.y}`);
    // The feed's slots are not set up again on the way back.
    assert.equal(banners(), bannersBeforeBack);
    await context.close();
  });
});
