import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, withDemoApp } from './support/app';
import type { Device } from './support/reader';

withDemoApp();

/** Every layout shift the page reports, from its first byte. */
const WATCH_SHIFTS = `window.__shifts = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shifts.push(e.value);
}).observe({ type: 'layout-shift', buffered: true });`;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Settings as the web settings box keeps them. */
const stored = (settings: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(settings).map(([key, value]) => [`globalState:${key}`, value]));

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} has no box`);
  return box;
}

function assertSameBox(frame: Box, app: Box, what: string): void {
  for (const key of ['x', 'y', 'width', 'height'] as const)
    assert.ok(
      Math.abs(frame[key] - app[key]) <= 1,
      `${what}: ${key} ${frame[key]} in the frame, ${app[key]} in the app`,
    );
}

/**
 * Opens the app, then loads it again with its code held back, so the page's
 * own first frame stands alone until `release` lets the code in.
 */
async function frameAlone(options: Parameters<typeof openApp>[0], scheme: 'light' | 'dark' = 'light') {
  const app = await openApp(options);
  await app.page.getByTestId('card-1001').waitFor({ timeout: 15000 });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await app.page.addInitScript({ content: WATCH_SHIFTS });
  await app.page.emulateMedia({ colorScheme: scheme });
  await app.page.reload({ waitUntil: 'commit' });
  await app.page.locator('#start-frame .sf-image img').waitFor({ state: 'attached', timeout: 10000 });
  return { ...app, release };
}

const background = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

describe("the page's first frame", () => {
  const layouts: [Device, string, Record<string, unknown>][] = [
    ['phone', '', {}],
    ['desktop', '', {}],
    ['phone', ', the weather panel switched off', stored({ dismissWeatherPrompt: true })],
  ];
  for (const [device, what, storage] of layouts) {
    it(`is drawn before the app's code and replaced where it stands, with no layout shift (${device}${what})`, async () => {
      const { page, context, release } = await frameAlone({ device, storage });
      await page.waitForFunction(() => {
        const img = document.querySelector<HTMLImageElement>('#start-frame .sf-image img');
        return !!img && img.complete && img.naturalWidth > 0;
      });
      assert.equal(await page.getByTestId('home').count(), 0, 'the app drew before its code came in');
      const frame = {
        bar: await boxOf(page, '#start-frame .sf-bar'),
        logo: await boxOf(page, '#start-frame .sf-logo'),
        tabs: await boxOf(page, '#start-frame .sf-tabs'),
        lead: await boxOf(page, '#start-frame .sf-lead'),
        image: await boxOf(page, '#start-frame .sf-image'),
      };
      await page.screenshot({ path: `e2e/artifacts/start-frame-${device}${what ? '-no-weather' : ''}.png` });

      release();
      await page.locator('#start-frame').waitFor({ state: 'detached', timeout: 30000 });
      const card = page.getByTestId('card-root-1001');
      await card.waitFor({ timeout: 5000 });
      assertSameBox(frame.bar, await boxOf(page, '[role="banner"]'), 'the bar');
      assertSameBox(frame.logo, await boxOf(page, '[data-testid="home-logo"]'), 'the logo');
      assertSameBox(
        frame.tabs,
        await boxOf(page, '[role="navigation"][aria-label="Sections"]'),
        'the tab row',
      );
      const lead = await boxOf(page, '[data-testid="card-root-1001"]');
      assertSameBox(frame.lead, { ...lead, height: frame.lead.height }, 'the lead card');
      assertSameBox(frame.image, await boxOf(page, '[data-testid="card-image-1001"]'), 'the lead image');

      // Settled a moment later, the page has shifted by less than the start's allowance.
      await page.waitForTimeout(1500);
      const shifts = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);
      const total = shifts.reduce((sum, value) => sum + value, 0);
      assert.ok(total <= 0.02, `layout shift ${total} (${shifts.join(', ')})`);
      await context.close();
    });
  }

  it('is dark by the system scheme, and by the stored theme over a light system', async () => {
    const dark = 'rgb(33, 33, 33)';
    const white = 'rgb(255, 255, 255)';
    const cases: [string, Record<string, unknown>, 'light' | 'dark', string][] = [
      ['system dark', {}, 'dark', dark],
      [
        'stored dark, system light',
        stored({ isAutoTheme: false, darkMode: true, isLightTheme: false }),
        'light',
        dark,
      ],
      [
        'stored light, system dark',
        stored({ isAutoTheme: false, darkMode: false, isLightTheme: true }),
        'dark',
        white,
      ],
      ['system light', {}, 'light', white],
    ];
    for (const [name, storage, scheme, bar] of cases) {
      const { page, context, release } = await frameAlone({ device: 'phone', storage }, scheme);
      assert.equal(await background(page, '#start-frame .sf-bar'), bar, name);
      release();
      // The app's own bar follows the same choice.
      await page.locator('#start-frame').waitFor({ state: 'detached', timeout: 30000 });
      assert.equal(await background(page, '[role="banner"]'), bar, `${name}: the app's bar`);
      await context.close();
    }
  });
});
