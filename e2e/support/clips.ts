/**
 * The clips player as a reader meets it: opening it from the front page's
 * slider, telling which clip is on screen, and what its video element does.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { openHome } from './app';
import { press, scrollUntilVisible, touchDrag, visibleBox, waitSettled, type Device } from './reader';

export const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What the share button handed over: the browser here has no share sheet,
 * so the app copies the text, and the clipboard is read back.
 */
export async function sharedText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Opens the home page, scrolls the front page to the clips slider and presses the tile of `clipId`. */
export async function openClipFromFront(
  device: Device,
  clipId: number,
  options: { faults?: Record<string, unknown> } = {},
) {
  const app = await openHome(device, { faults: options.faults });
  const { page } = app;
  const front = page.getByTestId(FRONT);
  // The feed draws only a little past the screen: the slider is drawn once the reader scrolls near it.
  await front.getByTestId('card-1001').waitFor({ timeout: 10000 });
  await scrollUntilVisible(page, device, front, front.getByTestId('clip-slider'), { margin: 200 });
  const tile = front.getByTestId(`clip-tile-${clipId}`);
  await waitSettled(page, tile);
  const tileBox = await visibleBox(page, tile);
  assert.ok(tileBox, `clip tile ${clipId} is not on screen`);
  await press(page, device, tile);
  await page.getByTestId('clips').waitFor({ timeout: 10000 });
  // The player has opened once its pager has laid out with a page filling it (which page, each test
  // checks for itself), or once it says the clips failed.
  const opened = async () =>
    (await page.getByTestId('clips-error').count()) > 0 ||
    ((await page.getByTestId('clips-pager').count()) > 0 && (await pageOnScreen(page)) !== undefined);
  const deadline = Date.now() + 10000;
  while (!(await opened()) && Date.now() < deadline) await page.waitForTimeout(100);
  return { ...app, front, tile, tileBox };
}

/** The pager page that fills the screen below the bar, by its position in the list. */
export async function pageOnScreen(page: Page): Promise<number | undefined> {
  const pager = page.getByTestId('clips-pager');
  const area = await pager.boundingBox();
  if (!area) return undefined;
  const pages = pager.getByTestId(/^clips-page-\d+$/);
  for (let i = 0; i < (await pages.count()); i++) {
    const box = await pages.nth(i).boundingBox();
    if (box && Math.abs(box.y - area.y) < 2) {
      const id = await pages.nth(i).getAttribute('data-testid');
      return Number(id?.slice('clips-page-'.length));
    }
  }
  return undefined;
}

export function clipsPage(page: Page, index: number): Locator {
  return page.getByTestId(`clips-page-${index}`);
}

/** Current time and paused state of the video on a pager page, as the element reports them. */
export async function videoState(page: Page, index: number) {
  return clipsPage(page, index)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => ({ time: v.currentTime, paused: v.paused, muted: v.muted }));
}

/** How many video elements in the document are playing. */
export async function playingVideos(page: Page): Promise<number> {
  return page.evaluate(
    () => Array.from(document.querySelectorAll('video')).filter((v) => !v.paused && !v.ended).length,
  );
}

/** One upward swipe (or one wheel turn) over the pager: the next clip. `-1` goes back. */
export async function swipeClips(page: Page, device: Device, direction: 1 | -1 = 1): Promise<void> {
  const box = await page.getByTestId('clips-pager').boundingBox();
  assert.ok(box, 'the clips pager has no box');
  const x = box.x + box.width / 2;
  const centre = box.y + box.height / 2;
  if (device === 'phone') {
    const reach = (box.height / 3) * direction;
    await touchDrag(page, { x, y: centre + reach }, { x, y: centre - reach }, { steps: 10 });
  } else {
    await page.mouse.move(x, centre);
    await page.mouse.wheel(0, 120 * direction);
  }
  await sleep(600);
}

export interface RecordedEvent {
  readonly action: string;
  readonly url: string | null;
  readonly ts: number;
}

/** Every analytics event the demo collector has received. */
export async function analyticsEvents(origin: string): Promise<RecordedEvent[]> {
  const response = await fetch(`${origin}/__demo/analytics`);
  return ((await response.json()) as { events: RecordedEvent[] }).events;
}
