import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, storedSetting, withDemoApp } from './support/app';

withDemoApp();

type PushWindow = { __kelmoPush: { deepLink: (link?: string) => void } };

describe('notification deep links', () => {
  it('opens the article as the only screen, and back starts afresh through the loader', async () => {
    const { page, context } = await openApp({ storage: { 'globalState:appLaunches': 2 } });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    assert.equal(await storedSetting(page, 'appLaunches'), 3);

    await page.evaluate(() => (window as unknown as PushWindow).__kelmoPush.deepLink('1004'));
    await page
      .getByTestId('article-locked')
      .getByTestId('article-1004')
      .getByTestId('article-headline')
      .waitFor();
    await page.getByTestId('home').waitFor({ state: 'detached' });
    // Opening from a notification takes back the launch that would show the sport prompt.
    assert.equal(await storedSetting(page, 'appLaunches'), 2);

    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('article-locked').count(), 0);
    assert.equal(await storedSetting(page, 'appLaunches'), 3);
    await context.close();
  });

  it('ignores a deep link that is not an article id', async () => {
    const { page, context } = await openApp();
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await page.evaluate(() => (window as unknown as PushWindow).__kelmoPush.deepLink('news/1004'));
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('article-locked').count(), 0);
    await page.getByTestId('home').waitFor();
    await context.close();
  });
});
