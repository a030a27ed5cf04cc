/**
 * What a reader sees and does on the app's own screens, built on the input
 * helpers: picking a section tab, telling which pager page is on screen, and
 * checking that a result still holds once a gesture has settled.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { press, touchDrag, visibleBox, waitSettled, type Device } from './reader';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs a check now and again a second later, so a result that only flickered past fails. */
export async function holds(check: () => Promise<void>, laterMs = 1000): Promise<void> {
  await check();
  await sleep(laterMs);
  await check();
}

/** Retries a check until it passes or the time is up (for results that arrive after a gesture). */
export async function eventually(check: () => Promise<void>, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await sleep(150);
    }
  }
}

/**
 * Brings a tab of a sideways-scrolling row into view: finger drags along the
 * row on a phone, the sideways wheel on a desktop.
 */
export async function scrollSidewaysUntilVisible(
  page: Page,
  device: Device,
  row: Locator,
  target: Locator,
  maxSteps = 12,
): Promise<void> {
  const area = await row.first().boundingBox();
  assert.ok(area, `${row} has no box`);
  const viewport = page.viewportSize()!;
  const right = Math.min(area.x + area.width, viewport.width);
  const y = area.y + area.height / 2;
  const inView = async () => {
    const box = await visibleBox(page, target);
    return box !== undefined && box.x >= 0 && box.x + box.width <= right;
  };
  for (let i = 0; i < maxSteps && !(await inView()); i++) {
    const box = await target.first().boundingBox();
    const direction = box && box.x < 0 ? -1 : 1;
    const distance = (right - Math.max(area.x, 0)) * 0.5 * direction;
    const centre = (Math.max(area.x, 0) + right) / 2;
    if (device === 'phone') {
      await touchDrag(
        page,
        { x: centre + distance / 2, y },
        { x: centre - distance / 2, y },
        { steps: 10, holdMs: 80 },
      );
    } else {
      await page.mouse.move(centre, y);
      await page.mouse.wheel(distance, 0);
    }
    await sleep(150);
  }
  await waitSettled(page, target);
  assert.ok(await inView(), `${target} never came into view`);
}

/** Opens a home section by its tab, scrolling the tab row first when the tab is off screen. */
export async function selectTab(page: Page, device: Device, title: string): Promise<void> {
  const bar = page.getByTestId('section-tab-bar');
  const tab = bar.getByRole('tab', { name: title, exact: true });
  await tab.waitFor();
  await scrollSidewaysUntilVisible(page, device, bar, tab);
  await press(page, device, tab);
}

/**
 * Asserts that the pager shows `shown` whole: it fills the pager from its
 * left edge, so the pages either side are off screen.
 */
export async function assertPageShown(page: Page, pager: Locator, shown: Locator): Promise<void> {
  await waitSettled(page, shown);
  const area = await pager.boundingBox();
  const box = await visibleBox(page, shown);
  assert.ok(area, 'the pager has no box');
  assert.ok(box, `${shown} is not on screen`);
  assert.ok(
    Math.abs(box.x - area.x) < 2 && Math.abs(box.width - area.width) < 2,
    `${shown} is at x=${box.x} (width ${box.width}), not filling the pager at x=${area.x} (width ${area.width})`,
  );
}
