import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openHome, withDemoApp } from './support/app';
import { focused, type Focused, pressUntil } from './support/focus';
import { waitSettled } from './support/reader';
import { eventually, holds } from './support/screen';
import { expectSettledOn, selectedTab } from './support/tabs';

withDemoApp();

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isTab = (f: Focused) => f.role === 'tab';
const isCardLink = (f: Focused) => f.card !== null && (f.tag === 'a' || f.role === 'link');
const describeStop = (f: Focused | undefined) =>
  f ? `${f.tag}[${f.testId ?? ''}] "${f.text.slice(0, 40)}"` : 'nothing';

async function focusNow(page: Page): Promise<Focused> {
  const now = await focused(page);
  assert.ok(now, 'nothing holds the focus');
  return now;
}

/** The swiper's article on screen: the page whose left edge is at the screen's. */
/** The card whose top is lowest on the screen, by its test id, and that top. */
async function lowestCardOnScreen(page: Page, within: Locator): Promise<{ testId: string; y: number }> {
  const height = page.viewportSize()!.height;
  let lowest: { testId: string; y: number } | undefined;
  for (const card of await within.locator('[data-testid^="card-root-"]').all()) {
    const box = await card.boundingBox();
    const testId = await card.getAttribute('data-testid');
    if (!box || !testId || box.y < 0 || box.y > height - 100) continue;
    if (!lowest || box.y > lowest.y) lowest = { testId, y: box.y };
  }
  assert.ok(lowest, 'no card on the screen');
  return lowest;
}

async function shownArticle(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('[data-testid^="pager-page-"]'));
    const shown = pages.find((p) => Math.abs(p.getBoundingClientRect().x) < 2);
    const ids = Array.from(shown?.querySelectorAll('[data-testid^="article-"]') ?? []).map(
      (e) => /^article-(\d+)$/.exec(e.getAttribute('data-testid') ?? '')?.[1],
    );
    const id = ids.find((i) => i !== undefined);
    return id === undefined ? undefined : Number(id);
  });
}

describe('the app by keyboard alone (desktop)', () => {
  it('moves through the tabs, a feed, an article and a category and back', async () => {
    const { page } = await openHome('desktop');
    await page
      .getByTestId('section-page-/wp-json/kelmoapp/v2.0.2/frontpage')
      .getByText('BREAKING NEWS')
      .waitFor();

    // The tab bar is one stop: the selected tab, with the app bar before it and the feed after.
    const toBar = await pressUntil(page, isTab, { key: 'Shift+Tab', max: 10 });
    assert.equal(toBar.at(-1)?.text, 'Top Stories');
    await page.keyboard.press('Shift+Tab');
    const before = await focused(page);
    assert.ok(!before || !isTab(before), `Shift+Tab stayed in the tab bar on ${describeStop(before)}`);
    await pressUntil(page, isTab, { max: 5 });
    assert.equal((await focusNow(page)).text, 'Top Stories');

    // Arrows, Home and End move the focus and the selection together.
    for (const [key, title] of [
      ['ArrowRight', 'News'],
      ['ArrowLeft', 'Top Stories'],
      ['End', 'Café Culture'],
      ['ArrowRight', 'Top Stories'],
      ['ArrowLeft', 'Café Culture'],
      ['Home', 'Top Stories'],
      ['ArrowRight', 'News'],
    ] as const) {
      await page.keyboard.press(key);
      const now = await focusNow(page);
      assert.equal(now.text, title, `${key} focused ${describeStop(now)}`);
      await eventually(async () => assert.equal(await selectedTab(page), title));
    }
    await expectSettledOn(page, 'News', 'section-page-news');
    assert.equal(
      await page.getByTestId('section-tab-bar').getByText('News', { exact: true }).count(),
      1,
      'the tab label is drawn once',
    );

    // Tab goes from the tab bar straight into the News feed, never through the other tabs' feeds.
    const toCard = await pressUntil(page, isCardLink, { max: 8 });
    for (const stop of toCard) {
      assert.equal(stop.panel, 'section-panel-news', `a stop outside the shown feed: ${describeStop(stop)}`);
      assert.ok(!stop.hidden, `a stop in a hidden part: ${describeStop(stop)}`);
      assert.ok(stop.box.x >= 0 && stop.box.x < 1280, `a stop off screen: ${describeStop(stop)}`);
    }
    const card = toCard.at(-1)!;
    assert.ok(
      toCard.length <= 6,
      `${toCard.length} stops to the first card: ${toCard.map(describeStop).join(', ')}`,
    );

    // Enter opens the card; the article's heading has the focus.
    await page.keyboard.press('Enter');
    const swiper = page.getByTestId('article-swiper');
    const headline = swiper.getByTestId(`article-${card.card}`).getByTestId('article-headline');
    await headline.waitFor();
    await waitSettled(page, headline);
    assert.ok(
      await headline.evaluate(
        (e) =>
          e.tagName === 'H1' ||
          (e.getAttribute('role') === 'heading' && e.getAttribute('aria-level') === '1'),
      ),
      'the headline is the level-one heading',
    );
    await eventually(async () => {
      const now = await focusNow(page);
      assert.equal(now.screen, 'article-swiper', `focus is on ${describeStop(now)}`);
      assert.ok(
        now.pageX !== null && Math.abs(now.pageX) < 2,
        `focus is off the shown page: ${describeStop(now)}`,
      );
      assert.equal(now.testId, 'article-headline', `focus is on ${describeStop(now)}`);
    });
    const shown = await shownArticle(page);
    assert.equal(shown, card.card);

    // Page Down scrolls the article.
    const top = (await headline.boundingBox())!.y;
    await page.keyboard.press('PageDown');
    await eventually(async () =>
      assert.ok((await headline.boundingBox())!.y < top - 200, 'Page Down did not scroll'),
    );

    // Tab stays in the article on screen: the swiper never turns to a neighbour.
    for (let i = 0; i < 15; i++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      if (!now || now.screen !== 'article-swiper') continue;
      assert.ok(!now.hidden, `Tab reached a hidden part: ${describeStop(now)}`);
      assert.ok(
        now.pageX === null || Math.abs(now.pageX) < 2,
        `Tab reached a neighbour: ${describeStop(now)}`,
      );
    }
    await holds(async () => assert.equal(await shownArticle(page), card.card));

    // Escape closes the article, and the focus is back on the card that opened it.
    await page.keyboard.press('Escape');
    await page.getByTestId('home').waitFor();
    await eventually(async () => {
      const now = await focusNow(page);
      assert.equal(now.card, card.card, `focus is on ${describeStop(now)}`);
      assert.equal(now.testId, card.testId);
    });
    await sleep(300);
    assert.equal((await focusNow(page)).card, card.card);

    // A category by keyboard: from the article's own category link.
    await page.keyboard.press('Enter');
    await headline.waitFor();
    const categoryLink = await pressUntil(page, (f) => f.testId === 'article-category', { max: 40 });
    const categoryName = categoryLink.at(-1)!.text;
    await page.keyboard.press('Enter');
    const category = page.getByTestId('individual-category');
    await category.waitFor();
    await eventually(async () => {
      const now = await focusNow(page);
      assert.equal(now.screen, 'individual-category', `focus is on ${describeStop(now)}`);
    });
    const title = category.getByTestId('category-title');
    assert.equal((await title.innerText()).trim(), categoryName);
    await category.locator('[data-testid^="card-root-"]').first().waitFor();
    // A card low on the first screen, found by its story: the list hands its cells to other
    // stories as it scrolls, so the first card in the page need not stay the first story.
    const lowest = await lowestCardOnScreen(page, category);
    const lowCard = category.getByTestId(lowest.testId);
    await page.keyboard.press('PageDown');
    await eventually(async () =>
      assert.ok((await lowCard.boundingBox())!.y < lowest.y - 200, 'Page Down did not scroll'),
    );
    await page.keyboard.press('Escape');
    await eventually(async () => assert.equal((await focusNow(page)).testId, 'article-category'));
  });
});
