/**
 * The web app's service worker: a reload with the server gone still opens the app, and a new
 * export served is offered ("A new version is available") and loaded only on "Reload".
 */
import assert from 'node:assert/strict';
import { appendFileSync, cpSync, rmSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addServiceWorker } from '../scripts/web/addServiceWorker';

import { openApp, restartDemoServer, stopDemoServer, withDemoApp } from './support/app';
import { press, visibleBox } from './support/reader';
import { eventually, holds, selectTab } from './support/screen';

withDemoApp();

const webRoot = process.env.E2E_WEB_ROOT ?? 'dist';

/** Waits until the worker has installed its files and controls the page. */
async function workerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20000,
  });
}

/** The pictures the worker has kept, by address. */
function keptPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const cache = await caches.open('images');
    return (await cache.keys()).map((request) => request.url);
  });
}

/** The news pictures the page has drawn. */
function picturesDrawn(page: Page): Promise<string[]> {
  return page
    .locator('img[src*="/demo-images/"]')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).map((i) => i.currentSrc),
    );
}

function versionLine(page: Page, buildId: string) {
  return page.getByText(new RegExp(`^App Version: .* \\(${buildId}\\)$`));
}

/** The build the tests' page carries: the version line's build number. */
async function shownBuild(page: Page): Promise<string> {
  const line = page.getByText(/^App Version: /);
  await line.waitFor({ timeout: 15000 });
  const match = /\(([0-9a-z-]+)\)$/.exec(await line.innerText());
  assert.ok(match, 'the version line names a build');
  return match[1];
}

describe('the web app without a network', () => {
  for (const device of ['phone', 'desktop'] as const) {
    it(`opens again from its worker after the server has stopped (${device})`, async () => {
      const { page, context } = await openApp({ device, serviceWorkers: 'allow' });
      try {
        await page.getByTestId('home').waitFor({ timeout: 15000 });
        // The front page's pictures, drawn before the worker came.
        const first = await picturesDrawn(page);
        assert.ok(first.length > 0, 'the front page drew no picture');
        await workerInControl(page);
        await eventually(async () => {
          const kept = await keptPictures(page);
          assert.deepEqual(
            first.filter((url) => !kept.includes(url)),
            [],
            'the pictures drawn before the worker are kept',
          );
        }, 15000);
        // Pictures shown once it is in control are kept too; the content's answers never are.
        await selectTab(page, device, 'News');
        await eventually(async () => {
          const kept = await keptPictures(page);
          const news = (await picturesDrawn(page)).filter((url) => !first.includes(url));
          assert.ok(news.length > 0, 'the News page drew no picture of its own');
          assert.deepEqual(
            news.filter((url) => !kept.includes(url)),
            [],
            'the pictures drawn with the worker are kept',
          );
          assert.ok(!kept.some((url) => url.includes('/wp-json/')));
        }, 15000);
        const cacheNames = await page.evaluate(() => caches.keys());
        assert.ok(
          cacheNames.every((name) => name === 'images' || name.startsWith('workbox-precache')),
          `the worker's caches: ${cacheNames.join(', ')}`,
        );
        await stopDemoServer();
        await page.reload();
        // Drawn by the app's code, which came from the worker, over the saved news: no server
        // answered anything, and the pictures come from the worker's store.
        await page.getByTestId('home').waitFor({ timeout: 20000 });
        await page
          .getByText(/^Offline · saved \d\d:\d\d$/)
          .first()
          .waitFor({ timeout: 10000 });
        assert.equal(await page.title(), 'Kelmo News');
        await eventually(async () => {
          const shown = await picturesDrawn(page);
          assert.ok(
            shown.some((url) => first.includes(url)),
            'the front page shows its pictures offline',
          );
        }, 10000);
      } finally {
        await restartDemoServer();
        await context.close();
      }
    });
  }
});

describe('a new version of the web app', () => {
  for (const device of ['phone', 'desktop'] as const) {
    it(`is offered once exported and served, and loaded on Reload (${device})`, async () => {
      const nextRoot = `${webRoot}-next`;
      const { page, context } = await openApp({ device, serviceWorkers: 'allow', path: '/settings' });
      try {
        await page.getByTestId('settings').waitFor({ timeout: 20000 });
        const oldBuild = await shownBuild(page);
        await workerInControl(page);

        // A rebuilt export: one file changed, the worker made again.
        rmSync(nextRoot, { recursive: true, force: true });
        cpSync(webRoot, nextRoot, { recursive: true });
        appendFileSync(`${nextRoot}/index.html`, '\n<!-- rebuilt -->\n');
        const nextBuild = await addServiceWorker(nextRoot);
        assert.notEqual(nextBuild, oldBuild);
        await restartDemoServer(nextRoot);

        // The next start finds the new worker; the page it opens is still the old build's.
        await page.reload();
        const banner = page.getByTestId('new-version');
        await banner.waitFor({ timeout: 20000 });
        assert.equal(await banner.getByText('A new version is available').count(), 1);
        await versionLine(page, oldBuild).waitFor();
        await holds(async () => assert.equal(await versionLine(page, oldBuild).count(), 1), 1000);

        const reload = banner.getByTestId('new-version-reload');
        assert.equal(await reload.innerText(), 'Reload');
        assert.ok(await visibleBox(page, reload), 'Reload is on screen');
        await press(page, device, reload);
        await versionLine(page, nextBuild).waitFor({ timeout: 20000 });
        assert.equal(await page.getByTestId('new-version').count(), 0);
      } finally {
        await restartDemoServer();
        await context.close();
        rmSync(nextRoot, { recursive: true, force: true });
      }
    });
  }
});
