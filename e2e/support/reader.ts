/**
 * Input as a reader gives it: the mouse wheel, touch through the browser's
 * own input pipeline, and the keyboard, at real coordinates. Nothing here
 * scrolls an element by script or reads component state: an element is acted
 * on only once it is inside the viewport.
 */
import assert from 'node:assert/strict';

import type { CDPSession, Locator, Page } from 'playwright-core';

export type Device = 'phone' | 'desktop';

/** The two sizes the app is tried at: a phone held upright, by touch, and a laptop with a mouse. */
export const devices = {
  phone: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 },
  desktop: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1 },
} as const;

export interface Point {
  readonly x: number;
  readonly y: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The element's box when its centre lies inside the viewport, else undefined. */
export async function visibleBox(page: Page, target: Locator) {
  if ((await target.count()) === 0) return undefined;
  const box = await target.first().boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport || box.width === 0 || box.height === 0) return undefined;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  if (cx < 0 || cy < 0 || cx > viewport.width || cy > viewport.height) return undefined;
  return box;
}

/** The centre of an element that must already be on screen. */
export async function centreOf(page: Page, target: Locator): Promise<Point> {
  const box = await visibleBox(page, target);
  assert.ok(box, `${target} is not inside the viewport`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until an element stops moving (lists and pagers settle after a gesture). */
export async function waitSettled(page: Page, target: Locator, timeout = 5000): Promise<void> {
  await target.first().waitFor({ timeout });
  const deadline = Date.now() + timeout;
  let last = '';
  while (Date.now() < deadline) {
    const box = await target.first().boundingBox();
    const now = JSON.stringify(box);
    if (now === last) return;
    last = now;
    await sleep(200);
  }
  throw new Error(`${target} did not settle`);
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

/**
 * A one-finger drag from `from` to `to` through Chromium's touch input, so
 * the page sees touchstart/move/end and pointer events, and the browser
 * scrolls natively, as under a real finger.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, stepMs = 16, holdMs = 0 }: { steps?: number; stepMs?: number; holdMs?: number } = {},
): Promise<void> {
  const cdp = await touchSession(page);
  const point = (p: Point) => [{ x: Math.round(p.x), y: Math.round(p.y), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }),
    });
    await sleep(stepMs);
  }
  if (holdMs > 0) await sleep(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger tap on an element that is on screen. */
export async function tap(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centreOf(page, target);
  await page.touchscreen.tap(x, y);
}

/** A left click with the mouse on an element that is on screen. */
export async function click(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centreOf(page, target);
  await page.mouse.click(x, y);
}

/** Tap on a phone, click on a desktop. */
export async function press(page: Page, device: Device, target: Locator): Promise<void> {
  await (device === 'phone' ? tap(page, target) : click(page, target));
}

/** A mouse drag with the left button held, in small steps. */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/**
 * Scrolls the area under `over` (by the wheel on a desktop, by finger swipes
 * on a phone) until `target` is inside the viewport; returns its box.
 * `direction` 1 scrolls down the content, -1 up.
 */
export async function scrollUntilVisible(
  page: Page,
  device: Device,
  over: Locator,
  target: Locator,
  {
    direction = 1,
    maxSteps = 40,
    margin = 80,
  }: { direction?: 1 | -1; maxSteps?: number; margin?: number } = {},
) {
  // The area is measured again at every step: it may still be sliding into place (a tab pager settling).
  await waitSettled(page, over);
  const viewport = page.viewportSize()!;
  const measure = async () => {
    const area = await over.first().boundingBox();
    assert.ok(area, `${over} has no box`);
    const top = Math.max(area.y, 0);
    const bottom = Math.min(area.y + area.height, viewport.height);
    return { top, bottom, centre: { x: area.x + area.width / 2, y: (top + bottom) / 2 } };
  };
  const inView = async () => {
    const { top, bottom } = await measure();
    const box = await visibleBox(page, target);
    return box && box.y >= top - 1 && box.y + Math.min(box.height, 60) <= bottom - margin / 2
      ? box
      : undefined;
  };
  for (let i = 0; i < maxSteps; i++) {
    const box = await inView();
    if (box) return box;
    const { top, bottom, centre } = await measure();
    const distance = Math.min(300, (bottom - top) / 2.5) * direction;
    if (device === 'desktop') {
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.wheel(0, distance);
      await sleep(120);
    } else {
      await touchDrag(
        page,
        { x: centre.x, y: centre.y + distance / 2 },
        { x: centre.x, y: centre.y - distance / 2 },
        { steps: 10, holdMs: 60 },
      );
      await sleep(120);
    }
  }
  await waitSettled(page, target);
  const box = await inView();
  assert.ok(box, `${target} never came into view`);
  return box;
}

/** A sideways swipe across an area: 'left' moves the finger (or mouse) from right to left. */
export async function swipeAcross(
  page: Page,
  device: Device,
  area: Locator,
  direction: 'left' | 'right',
): Promise<void> {
  const box = await area.first().boundingBox();
  assert.ok(box, `${area} has no box`);
  const y = box.y + Math.min(box.height / 2, 300);
  const left = { x: box.x + box.width * 0.2, y };
  const right = { x: box.x + box.width * 0.8, y };
  const [from, to] = direction === 'left' ? [right, left] : [left, right];
  if (device === 'phone') await touchDrag(page, from, to, { steps: 10 });
  else await mouseDrag(page, from, to, 10);
}
