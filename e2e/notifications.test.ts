import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, storedSetting, withDemoApp, sendDeepLink } from './support/app';
import { press, waitSettled } from './support/reader';

withDemoApp();

// A notification opened from outside the app arrives through the web push stand-in.
describe('notification deep links', () => {
  it('opens the article as the only screen, and back starts afresh through the loader', async () => {
    const device = 'phone';
    const { page, context } = await openApp({ device, storage: { 'globalState:appLaunches': 2 } });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    assert.equal(await storedSetting(page, 'appLaunches'), 3);

    await sendDeepLink(page, '1004');
    await page
      .getByTestId('article-locked')
      .getByTestId('article-1004')
      .getByTestId('article-headline')
      .waitFor();
    await page.getByTestId('home').waitFor({ state: 'detached' });
    // Opening from a notification takes back the launch that would show the sport prompt.
    assert.equal(await storedSetting(page, 'appLaunches'), 2);

    const back = page.getByTestId('article-locked').getByTestId('app-bar-back');
    await waitSettled(page, back);
    await press(page, device, back);
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('article-locked').count(), 0);
    assert.equal(await storedSetting(page, 'appLaunches'), 3);
    await context.close();
  });

  it('ignores a deep link that is not an article id', async () => {
    const { page, context } = await openApp({ device: 'desktop' });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await sendDeepLink(page, 'news/1004');
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('article-locked').count(), 0);
    await page.getByTestId('home').waitFor();
    await context.close();
  });
});
