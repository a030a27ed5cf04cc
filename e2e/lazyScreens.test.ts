import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, withDemoApp } from './support/app';
import { press } from './support/reader';
import type { Device } from './support/reader';

withDemoApp();

const ARTICLE_SCREENS_BUNDLE = /\/_expo\/static\/js\/web\/articleScreens-[0-9a-f]+\.js$/;

describe('screens fetched on first use', () => {
  it('keeps the article screens out of the start-up scripts and fetches them once the home tabs are up', async () => {
    const { page, context } = await openApp();
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.reload();
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    const started = await page.evaluate(() =>
      Array.from(document.querySelectorAll('script[src]')).map(
        (s) => new URL((s as HTMLScriptElement).src).pathname,
      ),
    );
    assert.ok(started.length > 0);
    assert.ok(!started.some((s) => ARTICLE_SCREENS_BUNDLE.test(s)), `index.html loads ${started.join(', ')}`);
    // Fetched ahead of the first tap, without a tap.
    await page.waitForFunction(
      (pattern) => performance.getEntriesByType('resource').some((e) => new RegExp(pattern).test(e.name)),
      ARTICLE_SCREENS_BUNDLE.source,
      { timeout: 10000 },
    );
    await context.close();
  });

  for (const device of ['phone', 'desktop'] as Device[]) {
    it(`offers "Try again" when a screen's code does not arrive, and draws it once it does (${device})`, async () => {
      const { page, context } = await openApp({ device, path: '/' });
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      let refused = 0;
      await page.route(ARTICLE_SCREENS_BUNDLE, async (route) => {
        refused += 1;
        await route.abort();
      });
      // A fresh start at the article's address: the preload and the screen both fail.
      await page.goto(new URL('/article/1004', page.url()).href);
      const failed = page.getByTestId('ArticleLocked-load-failed');
      await failed.waitFor({ timeout: 15000 });
      assert.ok(refused > 0);
      await page.waitForTimeout(500);
      assert.equal(await failed.isVisible(), true, 'the failure page did not hold');
      // The way back to the home tabs is there too.
      assert.equal(await failed.getByTestId('app-bar-back').isVisible(), true);
      // It says what happened, as the page's heading.
      const heading = failed.getByRole('heading', { level: 1, name: 'This page could not be loaded' });
      assert.equal(await heading.isVisible(), true);
      await page.screenshot({ path: `e2e/artifacts/lazy-screen-failed-${device}.png` });

      await page.unroute(ARTICLE_SCREENS_BUNDLE);
      await press(page, device, page.getByTestId('ArticleLocked-load-failed-try-again'));
      await page
        .getByTestId('article-locked')
        .getByTestId('article-1004')
        .getByTestId('article-headline')
        .waitFor({ timeout: 15000 });
      assert.equal(await failed.count(), 0);
      await context.close();
    });
  }
});
