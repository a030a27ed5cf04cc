/**
 * Moving between screens in the browser as a reader does, and what a
 * covered screen leaves behind: where the rows of a feed are on screen,
 * whether an element can be reached, and the banners asked for so far.
 */
import type { Locator, Page } from 'playwright-core';

import { bannerRequests } from './ads';
import { touchDrag, visibleBox, type Device } from './reader';
import { eventually, holds } from './screen';

/**
 * Every card, ad slot, slider page and clip tile of `area` whose box meets
 * the viewport, as "test id @x,y wxh" in document order: two equal lists mean
 * the reader sees the same rows in the same places.
 */
export function rowsOnScreen(area: Locator): Promise<string[]> {
  return area.evaluate((root) => {
    const rows = root.querySelectorAll(
      '[data-testid^="card-root-"], [data-testid="ad-slot"], [data-testid="clip-slider"], [data-testid^="clip-tile-"]',
    );
    return Array.from(rows)
      .map((row) => ({ id: row.getAttribute('data-testid'), box: row.getBoundingClientRect() }))
      .filter(
        ({ box }) =>
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          box.right > 0 &&
          box.left < window.innerWidth,
      )
      .map(
        ({ id, box }) =>
          `${id} @${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`,
      );
  });
}

/** Waits until the rows on screen stop changing (adverts arrive, images settle) and answers them. */
export async function settledRows(area: Locator): Promise<string[]> {
  let last: string[] = [];
  await eventually(async () => {
    await holds(async () => {
      const now = await rowsOnScreen(area);
      if (JSON.stringify(now) !== JSON.stringify(last)) {
        last = now;
        throw new Error('the rows are still moving');
      }
    }, 700);
  }, 10000);
  return last;
}

/** How many banners the demo ad server has been asked for. */
export const bannersAskedFor = (): number => bannerRequests().length;

/** The page's address without its origin. */
export const pathOf = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** One scroll of the area under `over` by `distance` pixels: the wheel on a desktop, a finger swipe on a phone. */
export async function scrollOnce(page: Page, device: Device, over: Locator, distance: number): Promise<void> {
  const box = await visibleBox(page, over);
  if (!box) throw new Error(`${over} is not on screen`);
  const viewport = page.viewportSize()!;
  const x = box.x + box.width / 2;
  const y = (Math.max(box.y, 0) + Math.min(box.y + box.height, viewport.height)) / 2;
  if (device === 'desktop') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, distance);
  } else {
    await touchDrag(page, { x, y: y + distance / 2 }, { x, y: y - distance / 2 }, { steps: 10, holdMs: 60 });
  }
  await page.waitForTimeout(150);
}
