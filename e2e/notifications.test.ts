import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, storedSetting, withDemoApp, sendDeepLink } from './support/app';
import { openWithPush } from './support/push';
import { press, waitSettled } from './support/reader';
import { holds } from './support/screen';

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

  for (const device of ['phone', 'desktop'] as const) {
    it(`a notification tapped over a notification's article opens the new article (${device})`, async () => {
      const { page, context } = await openApp({ device });
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      await sendDeepLink(page, '1004');
      const article = page.getByTestId('article-locked');
      await article.getByTestId('article-1004').getByTestId('article-headline').waitFor();

      await sendDeepLink(page, '1002');
      await article.getByTestId('article-1002').getByTestId('article-headline').waitFor();
      await holds(async () => {
        assert.equal(await article.count(), 1);
        assert.equal(await page.getByTestId('article-1004').count(), 0);
      });
      assert.match(new URL(page.url()).pathname, /^\/article\/1002$/);

      // Back still starts afresh.
      const back = article.getByTestId('app-bar-back');
      await waitSettled(page, back);
      await press(page, device, back);
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      await context.close();
    });
  }

  it('a notification tapped while the loader is on screen opens its article', async () => {
    const device = 'phone';
    // The configuration answers late, so the start stays on the loader.
    const { page, context } = await openApp({ device, faults: { config: { slow: 4000 } } });
    await page.getByTestId('loader').waitFor();
    await sendDeepLink(page, '1004');
    const article = page.getByTestId('article-locked');
    await article.getByTestId('article-1004').getByTestId('article-headline').waitFor({ timeout: 10000 });
    // The start that was under way when the link came hands over to nothing.
    await holds(async () => {
      assert.equal(await article.count(), 1);
      assert.equal(await page.getByTestId('home').count(), 0);
    }, 5000);

    const back = article.getByTestId('app-bar-back');
    await waitSettled(page, back);
    await press(page, device, back);
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await context.close();
  });
});

describe('the sport prompt with a notification on the third launch', () => {
  it('rises once: a notification opened and closed on that launch does not raise it again', async () => {
    const device = 'phone';
    const { page, context } = await openWithPush({
      device,
      permission: 'granted',
      storage: { 'globalState:appLaunches': 2 },
    });
    const sheet = page.getByTestId('sport-prompt');
    await sheet.getByRole('heading', { name: /latest sport headlines/ }).waitFor();
    const noThanks = sheet.getByRole('button', { name: 'No thanks' });
    await waitSettled(page, noThanks);
    await press(page, device, noThanks);
    await sheet.waitFor({ state: 'detached' });

    await sendDeepLink(page, '1004');
    const article = page.getByTestId('article-locked');
    await article.getByTestId('article-1004').getByTestId('article-headline').waitFor();
    const back = article.getByTestId('app-bar-back');
    await waitSettled(page, back);
    await press(page, device, back);
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await holds(async () => assert.equal(await page.getByTestId('sport-prompt').count(), 0), 2000);
    await context.close();
  });
});
