import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, withDemoApp } from './support/app';

withDemoApp();

describe('start-up waits for nothing of its own', () => {
  it('draws the home tabs while Inter is held back, swaps it in later, and never prompts', async () => {
    const { page, context } = await openApp();
    await page.getByTestId('home').waitFor({ timeout: 15000 });

    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: string[] = [];
    await page.route('**/fonts/*.woff2', async (route) => {
      held.push(route.request().url());
      await released;
      await route.continue();
    });
    await context.addInitScript(() => {
      const calls = { count: 0 };
      (window as unknown as { __prompts: typeof calls }).__prompts = calls;
      if (typeof Notification === 'undefined') return;
      Notification.requestPermission = async () => {
        calls.count += 1;
        return 'default';
      };
    });
    await page.reload();

    // The fonts never arrive before this: the old start-up drew nothing for 6 s.
    await page.getByTestId('home').waitFor({ timeout: 4000 });
    const tab = page.getByTestId('section-tab-bar').getByRole('tab').first();
    await tab.waitFor();
    assert.ok((await tab.innerText()).trim().length > 0, 'the tab has no text');
    assert.ok(held.length > 0, 'no Inter face was asked for');
    assert.equal(await page.evaluate(() => document.fonts.check('16px Inter_400Regular')), false);

    release();
    await page.waitForFunction(() => document.fonts.check('16px Inter_400Regular'), null, {
      timeout: 10000,
    });
    assert.ok(held.every((url) => url.endsWith('.woff2')));
    // Screenshots wait for pending fonts, so this one shows Inter swapped in.
    await page.screenshot({ path: 'e2e/artifacts/startup-inter.png' });
    const prompts = await page.evaluate(
      () => (window as unknown as { __prompts: { count: number } }).__prompts.count,
    );
    assert.equal(prompts, 0, 'the browser was asked for the notification permission at start-up');
    await context.close();
  });
});
