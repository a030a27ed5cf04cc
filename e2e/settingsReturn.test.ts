/**
 * Choices made in the settings show on the home screen the reader goes back
 * to, without a restart: a region's tab, and the development content host
 * for every request after the switch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, port, requestLog, withDemoApp } from './support/app';
import { press, scrollUntilVisible, waitSettled, type Device } from './support/reader';
import { eventually, holds, selectTab } from './support/screen';
import { pressInList } from './support/settingsScreen';

withDemoApp();

/**
 * Written as a number because the build itself is exported for localhost: the host at the end of a
 * log line is what tells the two apart.
 */
const DEVELOPMENT_HOST = `127.0.0.1:${port}`;

/** The content API requests the demo server answered since `from`, with the host each was sent to. */
function contentRequests(from: number): { line: string; host: string }[] {
  return requestLog
    .slice(from)
    .filter((line) => line.includes('/wp-json/kelmoapp/'))
    .map((line) => ({ line, host: / on (\S+)$/.exec(line)?.[1] ?? '' }));
}

async function openSettingsFromHome(page: Page, device: Device): Promise<void> {
  await page.getByTestId('home').waitFor({ timeout: 15000 });
  const gear = page.getByTestId('home-settings');
  await waitSettled(page, gear);
  await press(page, device, gear);
  await page.getByTestId('settings').waitFor();
}

async function back(page: Page, device: Device, screen: string): Promise<void> {
  await press(page, device, page.getByTestId(screen).getByTestId('app-bar-back'));
  // Waiting until the screen is gone keeps the next press from landing on a screen that is still
  // closing.
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

/**
 * The match is exact because names otherwise match by substring, and "News" would also find "[DEV]
 * News".
 */
const tab = (page: Page, title: string) =>
  page.getByTestId('section-tab-bar').getByRole('tab', { name: title, exact: true });

for (const device of ['phone', 'desktop'] as const) {
  describe(`settings, back on the home screen (${device})`, () => {
    it('a region switched on shows its tab, and switched off takes it away', async () => {
      const { page, context } = await openApp({ device });
      try {
        await openSettingsFromHome(page, device);
        const north = page.getByTestId('region-north');
        await pressInList(page, device, page.getByTestId('settings-list'), north);
        // Confirmed before leaving, so a press that missed the switch fails here and not later as
        // a missing tab.
        await eventually(async () => assert.equal(await north.getAttribute('aria-checked'), 'true'));
        await back(page, device, 'settings');
        await tab(page, 'North East & Tayside').waitFor({ timeout: 10000 });
        await page.screenshot({ path: `/tmp/settings-region-tab-${device}.png` });
        await selectTab(page, device, 'North East & Tayside');
        // Any card will do: the tab must lead to a page with content, whichever articles it holds.
        await page.getByTestId('section-page-north').locator('[data-testid^="card-root-"]').first().waitFor();

        await openSettingsFromHome(page, device);
        // The settings were closed and opened again since `north` was made. A locator looks its
        // element up at each use, so it finds the new one.
        await pressInList(page, device, page.getByTestId('settings-list'), north);
        await eventually(async () => assert.equal(await north.getAttribute('aria-checked'), 'false'));
        await back(page, device, 'settings');
        // The tab goes once the initial load has run again, which takes its requests' time.
        const noNorthTab = async () => assert.equal(await tab(page, 'North East & Tayside').count(), 0);
        await eventually(noNorthTab, 10000);
        // Checked again over time, so a tab that vanishes only while the home screen reloads does
        // not pass.
        await holds(noNorthTab);
      } finally {
        await context.close();
      }
    });

    it('the development host switched on: the feed, an article and its bucket all come from it', async () => {
      // The developer role is stored from the start, as the steps below go through the developer
      // tile.
      const { page, context } = await openApp({ device, storage: { 'globalState:isDeveloperRole': true } });
      try {
        await openSettingsFromHome(page, device);
        await pressInList(
          page,
          device,
          page.getByTestId('settings-list'),
          page.getByTestId('settings-developer-tile'),
        );
        const api = page.getByTestId('developer-development-api');
        await api.waitFor();
        // Noted before the switch is pressed, so requests logged during start-up stay out of the
        // check and none made after the press is missed.
        const from = requestLog.length;
        await waitSettled(page, api);
        await press(page, device, api);
        await eventually(async () => assert.equal(await api.getAttribute('aria-checked'), 'true'));
        // Two screens were opened on top of home, so they are closed in reverse order, the inner
        // one first.
        await back(page, device, 'developer-settings');
        await back(page, device, 'settings');

        // The development host marks its titles, so its tabs are the reader's sign it is in use.
        await tab(page, '[DEV] News').waitFor({ timeout: 10000 });
        await selectTab(page, device, '[DEV] News');
        const feed = page.getByTestId('section-page-news');
        const card = feed.getByTestId('card-1001');
        await card.waitFor({ timeout: 10000 });
        await scrollUntilVisible(page, device, feed, card);
        await waitSettled(page, card);
        await press(page, device, card);
        await page.getByTestId('article-swiper').getByTestId('article-headline').first().waitFor();

        const requests = contentRequests(from);
        // Each kind has to appear at least once. Without this, the host check below would also
        // pass on an empty list, or on one that lacks the article and its bucket.
        for (const kind of ['/config?', '/menu?', '/category?', '/article?', '/bucket?']) {
          assert.ok(
            requests.some((r) => r.line.includes(kind)),
            `no ${kind} request after the switch:\n${requests.map((r) => r.line).join('\n')}`,
          );
        }
        // Compared as a whole list with an empty one, so a failure prints the stray request lines
        // with their hosts.
        const elsewhere = requests.filter((r) => r.host !== DEVELOPMENT_HOST);
        assert.deepEqual(
          elsewhere,
          [],
          'every content request after the switch goes to the development host',
        );
      } finally {
        await context.close();
      }
    });
  });
}
