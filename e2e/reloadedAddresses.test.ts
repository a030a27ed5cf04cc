/*
 * Opens each listed address directly, reloads it, and walks the browser history to check that the
 * home tabs lie beneath the screen. Each address runs once per device in a context of its own. The
 * steps depend on their order: back, forward and the closing by hand each start from the history
 * position the step before left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, origin, withDemoApp } from './support/app';
import { press, waitSettled, type Device } from './support/reader';
import { eventually, holds } from './support/screen';
import { pathOf } from './support/webNavigation';

withDemoApp();

/** Addresses of screens that cover the home tabs, each with the screen it opens. */
const screens = [
  { path: '/weather', screen: 'weather-screen' },
  { path: '/settings', screen: 'settings' },
  { path: '/frontpage/article/1001', screen: 'article-swiper' },
  { path: '/article/1004/contact', screen: 'contact-form' },
  { path: '/clips?start=0', screen: 'clips' },
  { path: '/settings/notifications', screen: 'preference-center' },
];

async function onScreen(page: Page, testId: string, path: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ timeout: 20000 });
  await eventually(async () => assert.equal(pathOf(page), path));
}

async function onHome(page: Page): Promise<void> {
  await page.getByTestId('home').waitFor({ timeout: 20000 });
  // Path and visibility are asserted in one attempt, so both must be true at the same moment.
  await eventually(async () => {
    assert.equal(pathOf(page), '/');
    assert.equal(await page.getByTestId('home').isVisible(), true);
  });
}

/** The screen's own back control: its arrow under a finger on a phone, Escape on a desktop. */
async function closeByHand(page: Page, device: Device, testId: string): Promise<void> {
  if (device === 'desktop') {
    await page.keyboard.press('Escape');
    return;
  }
  // Searched within the screen's own element and narrowed to visible matches, so a Back button
  // belonging to another screen is not pressed.
  const back = page
    .getByTestId(testId)
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true });
  await waitSettled(page, back);
  await press(page, device, back.first());
}

describe('a reloaded address of a screen over the home tabs', () => {
  for (const device of ['phone', 'desktop'] as const) {
    for (const { path, screen } of screens) {
      it(`leaves the history as the home tabs under the screen: back, forward, then out of the site (${path}, ${device})`, async () => {
        const { page, context } = await openApp({ device, path });
        try {
          await onScreen(page, screen, path);
          await page.reload();
          await onScreen(page, screen, path);

          // One back brings the home tabs, forward the screen again.
          await page.goBack();
          await page.getByTestId(screen).waitFor({ state: 'detached', timeout: 10000 });
          await onHome(page);
          await page.goForward();
          await onScreen(page, screen, path);
          // isVisible answers false for a hidden element and for a missing one, so this passes
          // whether or not home stays mounted beneath the screen.
          await holds(async () => assert.equal(await page.getByTestId('home').isVisible(), false));

          // Closed by hand it is the home tabs again, and the next back leaves the site.
          await closeByHand(page, device, screen);
          await page.getByTestId(screen).waitFor({ state: 'detached', timeout: 10000 });
          await onHome(page);
          await page.goBack();
          // Whichever page lies before the app's first entry will do, as long as its address does
          // not begin with the app's origin.
          await eventually(async () => assert.ok(!page.url().startsWith(origin), `still at ${page.url()}`));
        } finally {
          await context.close();
        }
      });
    }
  }
});
