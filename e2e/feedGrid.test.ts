/*
 * Measures the front page in the browser and compares it with a grid computed from the window
 * width. `openFront` starts the app and hands back the feed, `box` reads a settled element's
 * rectangle, `columnsOf` gives the expected column positions and `near` compares the two with a
 * small tolerance. The tests cover two and three columns, a window that changes size, the return
 * from an article and the single column of a phone. The last one walks the feed with Tab and
 * checks the order in which the stories get the focus.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, withDemoApp } from './support/app';
import { type Focused, focused, pressUntil } from './support/focus';
import { type Device, press, scrollUntilVisible, waitSettled } from './support/reader';

withDemoApp();

const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';
const GUTTER = 16;
const FEATURED_ASPECT = 1.7155172413793103;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Returns once story 2002 is drawn and `#start-frame` has left the document, so no test measures
 * the feed while that element is still there. The caller closes the returned `context`.
 */
async function openFront(device: Device, viewport?: { width: number; height: number }) {
  const app = await openApp({ device, viewport });
  await app.page.getByTestId('home').waitFor({ timeout: 15000 });
  const front = app.page.getByTestId(FRONT);
  await front.getByTestId('card-root-2002').waitFor();
  await app.page.locator('#start-frame').waitFor({ state: 'detached', timeout: 15000 });
  return { ...app, front };
}

async function box(page: Page, target: Locator): Promise<Box> {
  await waitSettled(page, target);
  const found = await target.first().boundingBox();
  assert.ok(found, `${target} has no box`);
  return found;
}

/**
 * A cell at 1440 px with three columns is 1304 / 3 = 434.67 px wide, so expected edges can be
 * fractions; 1.5 px either way absorbs rounding.
 */
const near = (a: number, b: number, what: string) =>
  assert.ok(Math.abs(a - b) <= 1.5, `${what}: ${a.toFixed(1)}, not ${b.toFixed(1)}`);

/** The grid's geometry for a window width: where its columns start and how wide they are. */
function columnsOf(width: number, columns: number) {
  // Content stops growing at 1320 px and is centred. For 1440 px and three columns the margin is
  // 60 + 8 = 68, a cell is 1304 / 3 = 434.67, and column 1 starts at 68 + 434.67 + 8 = 510.67. For
  // 1280 px and two columns the margin is 8, a cell is 632, the columns start at 16 and 648, each
  // is 616 wide and the span is 1248.
  const content = Math.min(width, 1320);
  const margin = Math.floor((width - content) / 2) + 8;
  const cell = (width - 2 * margin) / columns;
  // Half a gutter lies on either side of a cell's content, hence `GUTTER / 2` on the left edge and
  // one whole gutter off the width. The span keeps the gutters between columns and loses just the
  // two outer halves.
  return {
    left: (i: number) => margin + i * cell + GUTTER / 2,
    width: cell - GUTTER,
    span: cell * columns - GUTTER,
  };
}

/** Whether the whole box lies inside the window. */
async function fullyShown(page: Page, target: Locator): Promise<boolean> {
  // `boundingBox` waits for an element to appear, so an absent story is answered here at once
  // instead of running into a timeout.
  if ((await target.count()) === 0) return false;
  const found = await target.first().boundingBox();
  const view = page.viewportSize()!;
  return (
    !!found &&
    found.height > 0 &&
    found.y >= 0 &&
    found.x >= 0 &&
    found.y + found.height <= view.height &&
    found.x + found.width <= view.width
  );
}

/** The article a keyboard stop leads to: a related link's own, else its card's. */
const storyOf = (stop: Focused) => {
  // A stop on `related-link-2001` inside card 1001 counts as story 2001, not 1001. This is why the
  // lead can be expected once although its card holds further links.
  const related = /^related-link-(\d+)$/.exec(stop.testId ?? '');
  return related ? Number(related[1]) : stop.card;
};

describe('the front page in columns', () => {
  it('flows into two columns at 1280x800, the lead across them, six stories on the first screen', async () => {
    const { page, context, front } = await openFront('desktop');
    const grid = columnsOf(1280, 2);

    // The lead story spans the grid with its picture, in proportion, beside its text.
    const lead = await box(page, front.getByTestId('card-root-1001'));
    near(lead.x, grid.left(0), 'the lead card starts');
    near(lead.width, grid.span, 'the lead card is wide');
    const picture = await box(page, front.getByTestId('card-image-1001'));
    const text = await box(page, front.getByTestId('card-1001'));
    assert.ok(text.x >= picture.x + picture.width, 'the lead text is not beside its picture');
    assert.ok(text.y < picture.y + picture.height, 'the lead text starts below its picture');
    assert.ok(Math.abs(picture.width / picture.height - FEATURED_ASPECT) < 0.03, 'the picture is stretched');

    // The weather panel keeps to the first column; the next two stories stand side by side.
    const weather = await box(page, front.getByTestId('weather-panel-prompt'));
    near(weather.x, grid.left(0), 'the weather panel starts');
    near(weather.width, grid.width, 'the weather panel is wide');
    const first = await box(page, front.getByTestId('card-root-2002'));
    const second = await box(page, front.getByTestId('card-root-4004'));
    near(first.x, grid.left(0), 'the first story card starts');
    near(second.x, grid.left(1), 'the second story card starts');
    near(first.width, grid.width, 'the first story card is wide');
    near(second.y, first.y, 'the second story card is at the height of the first');
    assert.ok(first.y >= lead.y + lead.height, 'a story card overlaps the lead');
    // A list card keeps the phone's picture beside its headline.
    near((await box(page, front.getByTestId('card-image-2002'))).width, 133, 'the card picture');

    // One lead, three related links and two cards make six, so the check below passes when all of
    // them lie wholly inside the window.
    const stories = [
      front.getByTestId('card-1001'),
      ...[2001, 3002, 1004].map((id) => front.getByTestId(`related-link-${id}`)),
      front.getByTestId('card-root-2002'),
      front.getByTestId('card-root-4004'),
    ];
    const shown = [];
    for (const story of stories) if (await fullyShown(page, story)) shown.push(story);
    assert.ok(shown.length >= 6, `only ${shown.length} stories are on the first screen`);

    // The ad slot takes its column, less its margins.
    const ad = front.getByTestId('ad-banner-box').first();
    await scrollUntilVisible(page, 'desktop', front, ad);
    // At 1280 px a column is 616 wide, so the banner is expected at 616 - 32 = 584.
    near((await box(page, ad)).width, Math.trunc(grid.width - 32), 'the banner');
    await page.screenshot({ path: 'e2e/artifacts/front-page-1280.png' });
    await context.close();
  });

  it('flows into three columns at 1440x900', async () => {
    const { page, context, front } = await openFront('desktop', { width: 1440, height: 900 });
    const grid = columnsOf(1440, 3);
    near((await box(page, front.getByTestId('card-root-1001'))).width, grid.span, 'the lead card is wide');
    // After the clips slider, which spans the grid, an ad and two stories fill one row of columns.
    const last = front.getByTestId('card-root-5005');
    await scrollUntilVisible(page, 'desktop', front, last);
    const third = await box(page, last);
    const second = await box(page, front.getByTestId('card-root-3003'));
    near(second.x, grid.left(1), 'the story in the second column starts');
    near(third.x, grid.left(2), 'the story in the third column starts');
    near(third.width, grid.width, 'a story card is wide');
    near(third.y, second.y, 'the third column starts level');
    await page.screenshot({ path: 'e2e/artifacts/front-page-1440.png' });
    await context.close();
  });

  it('comes back from an article to the same place in the columns', async () => {
    const { page, context, front } = await openFront('desktop');
    const card = front.getByTestId('card-root-5005');
    await scrollUntilVisible(page, 'desktop', front, card);
    const before = await box(page, card);
    assert.ok(before.y > 150 && before.y < 700, `the card is at ${before.y}`);
    await press(page, 'desktop', card);
    const swiper = page.getByTestId('article-swiper');
    await swiper.getByTestId('article-5005').getByTestId('article-headline').waitFor();
    await press(page, 'desktop', swiper.getByTestId('app-bar-back'));
    await swiper.waitFor({ state: 'detached' });
    const after = await box(page, card);
    near(after.x, before.x, 'the card is back in its column');
    near(after.y, before.y, 'the card is back at its height');
    await context.close();
  });

  it('changes its columns as the window is made narrower and wider', async () => {
    const { page, context, front } = await openFront('desktop');
    for (const [width, columns] of [
      [900, 1],
      [1500, 3],
      [1280, 2],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      const second = front.getByTestId('card-root-4004');
      await second.waitFor();
      const shown = await box(page, second);
      // A single column is 720 px wide and centred, which `columnsOf` does not model: at 900 px it
      // starts at 90. At 1500 px the second of three columns starts at 98 + 434.67 + 8 = 540.67
      // and is 418.67 wide.
      const expected =
        columns === 1
          ? { x: (width - 720) / 2, width: 720 }
          : { x: columnsOf(width, columns).left(1), width: columnsOf(width, columns).width };
      near(shown.x, expected.x, `at ${width} px the second story starts`);
      near(shown.width, expected.width, `at ${width} px the second story is wide`);
    }
    await context.close();
  });

  it('keeps one column on a phone at 390x844', async () => {
    const { page, context, front } = await openFront('phone');
    const first = await box(page, front.getByTestId('card-root-2002'));
    const lead = await box(page, front.getByTestId('card-root-1001'));
    for (const card of [lead, first]) {
      near(card.x, 0, 'a card starts');
      near(card.width, 390, 'a card is wide');
    }
    const picture = await box(page, front.getByTestId('card-image-1001'));
    near(picture.width, 390, 'the lead picture is wide');
    const second = front.getByTestId('card-root-4004');
    const below = await scrollUntilVisible(page, 'phone', front, second);
    near(below.x, 0, 'the next card starts');
    // Story 2002 is measured again because the feed has scrolled since `first` was read, and an
    // old height could not be compared with `below`.
    assert.ok(
      below.y > (await box(page, front.getByTestId('card-root-2002'))).y,
      'the cards are not stacked',
    );
    await context.close();
  });

  it('lets the keyboard meet the stories in the feed’s order, each once', async () => {
    const { page, context } = await openFront('desktop');
    // From the selected tab, as a keyboard reader comes to the feed.
    await pressUntil(page, (stop) => stop.text === 'Top Stories' && stop.role === 'tab', {
      key: 'Shift+Tab',
      max: 12,
    });
    // A key at a time, as a reader presses them, while the list draws what comes into view.
    const stops: Focused[] = [];
    // Ends at story 5005, the last one expected, or after 40 presses. With no stops yet `at(-1)`
    // is undefined, so the first press is made.
    for (let i = 0; i < 40 && stops.at(-1)?.card !== 5005; i++) {
      await page.keyboard.press('Tab');
      await page.waitForTimeout(100);
      const now = await focused(page);
      assert.ok(now, `the focus was lost after ${stops.map((s) => s.testId).join(', ')}`);
      stops.push(now);
    }
    for (const stop of stops) assert.ok(!stop.hidden, `a stop hidden from screen readers: ${stop.testId}`);
    const met = stops.map(storyOf).filter((id): id is number => id !== null);
    // Keeps the first meeting of each story: 1001, 2001, 2001, 3002 becomes 1001, 2001, 3002. A
    // card may hold several stops, so repeats are dropped before the order is compared.
    const once = met.filter((id, i) => met.indexOf(id) === i);
    // Stories outside this list are ignored; those in it must be met in exactly this order.
    const inFeed = [1001, 2001, 3002, 1004, 2002, 4004, 3003, 5005];
    assert.deepEqual(
      once.filter((id) => inFeed.includes(id)),
      inFeed,
      `the stories met: ${met.join(', ')}`,
    );
    // The lead's picture is a second way in for the pointer only: its story is met once.
    assert.equal(met.filter((id) => id === 1001).length, 1, `the lead story met: ${met.join(', ')}`);
    const current = await focused(page);
    assert.ok(current && current.box.y >= 0 && current.box.y < 800, 'the focused story is off screen');
    await context.close();
  });
});
