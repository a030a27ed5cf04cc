import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, withDemoApp } from './support/app';
import { devices, scrollUntilVisible, waitSettled, type Device } from './support/reader';
import { holds, selectTab } from './support/screen';

withDemoApp();

const COLUMN = 720;
/** The feed's grid on a desktop window is at most this wide. */
const GRID_WIDTH = 1320;
/** The article the long related link points to, which no other link of the section names. */
const RELATED_ID = 1099;

/**
 * The news section with the demo server's awkward text on its first page:
 * 5,000-letter headlines on the lead (1001) and a row card (1002), a
 * 5,000-letter related link and kicker (1009) ('longwords'), or a title with
 * a right-to-left override on its last card (1010) ('bidi').
 */
async function openNews(device: Device, fault: 'longwords' | 'bidi') {
  const app = await openApp({ device, faults: { category: fault } });
  const { page } = app;
  await page.getByTestId('home').waitFor({ timeout: 15000 });
  await selectTab(page, device, 'News');
  const feed = page.getByTestId('section-page-news');
  await feed.getByTestId('card-1001').waitFor({ timeout: 10000 });
  return { ...app, feed };
}

/** The part of an element's text that is drawn: the laid-out text, cut to the element when it clips. */
function drawnTextBox(target: Locator) {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const own = el.getBoundingClientRect();
    const clips = getComputedStyle(el).overflow !== 'visible';
    const left = clips ? Math.max(text.left, own.left) : text.left;
    const right = clips ? Math.min(text.right, own.right) : text.right;
    return { left, right, width: right - left };
  });
}

/** The card's column: the card, inside the screen's reading column (or the feed's grid on a desktop). */
async function column(page: Page, device: Device, card: Locator) {
  const width = devices[device].viewport.width;
  const inner = Math.min(device === 'desktop' ? GRID_WIDTH : COLUMN, width);
  await waitSettled(page, card);
  const box = (await card.boundingBox())!;
  const left = Math.max(box.x, (width - inner) / 2);
  const right = Math.min(box.x + box.width, (width + inner) / 2);
  return { left, right };
}

async function assertInsideColumn(page: Page, device: Device, card: Locator, target: Locator, what: string) {
  await waitSettled(page, target);
  const drawn = await drawnTextBox(target);
  const { left, right } = await column(page, device, card);
  assert.ok(
    drawn.left >= left - 1 && drawn.right <= right + 1,
    `${what} is drawn from ${drawn.left} to ${drawn.right}, outside the column ${left}–${right}`,
  );
}

async function height(page: Page, target: Locator): Promise<number> {
  await waitSettled(page, target);
  const box = await target.boundingBox();
  assert.ok(box, `${target} has no box`);
  return box.height;
}

/** The characters of `part` in the element's text, in the order they are drawn from left to right. */
function drawnLeftToRight(target: Locator, part: string) {
  return target.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const at = text.indexOf(wanted);
      if (at < 0) continue;
      const letters = Array.from(wanted, (letter, i) => {
        const range = document.createRange();
        range.setStart(node, at + i);
        range.setEnd(node, at + i + 1);
        return { letter, x: range.getBoundingClientRect().left };
      });
      return letters
        .sort((a, b) => a.x - b.x)
        .map((l) => l.letter)
        .join('');
    }
    return undefined;
  }, part);
}

for (const device of ['phone', 'desktop'] as const) {
  describe(`text without spaces (${device})`, () => {
    it('a 5,000-letter headline, related link and kicker stay in the column, and cards keep a sane height', async () => {
      const { page, context, feed } = await openNews(device, 'longwords');
      const lead = feed.getByTestId('card-root-1001');
      const headline = feed.getByTestId('card-1001').getByRole('heading');
      await assertInsideColumn(page, device, lead, headline, 'the lead headline');
      const viewport = devices[device].viewport.height;
      const leadHeight = await height(page, lead);
      assert.ok(leadHeight < viewport * 1.5, `the lead card is ${leadHeight} px tall`);

      const link = feed.getByTestId(`related-link-${RELATED_ID}`);
      await scrollUntilVisible(page, device, feed, link);
      await assertInsideColumn(page, device, lead, link.getByText(/^(Kelmo)+/), 'the related link');
      const linkHeight = await height(page, link);
      assert.ok(linkHeight < 120, `the related link is ${linkHeight} px tall`);

      const row = feed.getByTestId('card-root-1002');
      await scrollUntilVisible(page, device, feed, row);
      await assertInsideColumn(page, device, row, row.getByRole('heading'), 'the row card headline');
      const rowHeight = await height(page, row);
      assert.ok(rowHeight < 400, `the row card is ${rowHeight} px tall`);

      const kicker = feed.getByTestId('kicker-1009');
      await scrollUntilVisible(page, device, feed, kicker);
      await assertInsideColumn(
        page,
        device,
        feed.getByTestId('card-root-1009'),
        kicker.getByText(/^(Kelmo)+/i),
        'the kicker',
      );
      const kickerCard = await height(page, feed.getByTestId('card-root-1009'));
      assert.ok(kickerCard < 400, `the kicker's card is ${kickerCard} px tall`);
      await context.close();
    });

    it('a title with a right-to-left override shows in the order it was written', async () => {
      const { page, context, feed } = await openNews(device, 'bidi');
      const headline = feed.getByTestId('card-1010').getByRole('heading');
      await scrollUntilVisible(page, device, feed, headline);
      await holds(async () => {
        assert.equal(await drawnLeftToRight(headline, 'gnp.exe'), 'gnp.exe');
        assert.equal(await drawnLeftToRight(headline, 'Holiday photo'), 'Holiday photo');
      });
      await context.close();
    });
  });
}
