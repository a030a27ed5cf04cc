import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sendDeepLink, storedSetting, withDemoApp } from './support/app';
import { openWithPush, serviceLists } from './support/push';
import { press, scrollUntilVisible, visibleBox, waitSettled } from './support/reader';
import { eventually, holds } from './support/screen';

withDemoApp();

const SPORT_FEED = 'section-page-sport';

describe('sport enrolment block', () => {
  it('with permission: pressing it shows the success, collapses the block and stores the channel', async () => {
    const device = 'phone';
    const { page, context } = await openWithPush({ device, permission: 'granted', path: '/sport' });
    const feed = page.getByTestId(SPORT_FEED);
    const block = feed.getByTestId('enrol-block-sport');
    await scrollUntilVisible(page, device, feed, block.getByTestId('enrol-block-button'));
    assert.ok(await block.getByText('Get the lastest sport news').isVisible());

    const button = block.getByTestId('enrol-block-button');
    await waitSettled(page, button);
    await press(page, device, button);
    await block.getByTestId('enrol-block-success').getByText('Notifications have been enabled').waitFor();
    // The first start enrolled the reader in breaking news.
    assert.deepEqual(await serviceLists(page), ['breaking_news', 'sport']);
    assert.deepEqual(await storedSetting(page, 'airshipChannelSubscriptions'), ['breaking_news']);

    // Five seconds on the block collapses; six more and the stored list holds the channel.
    await eventually(async () => assert.equal((await block.boundingBox())?.height, 0), 7000);
    await eventually(
      async () =>
        assert.deepEqual(await storedSetting(page, 'airshipChannelSubscriptions'), [
          'breaking_news',
          'sport',
        ]),
      8000,
    );
    await holds(async () => assert.equal(await feed.getByTestId('enrol-block-sport').count(), 0));
    await context.close();
  });

  it('without permission: the sport feed has no block', async () => {
    const device = 'desktop';
    const { page, context } = await openWithPush({ device, permission: 'denied', path: '/sport' });
    const feed = page.getByTestId(SPORT_FEED);
    await feed.getByTestId('card-2003').waitFor();
    await holds(async () => assert.equal(await feed.getByTestId('enrol-block-sport').count(), 0));
    assert.equal(await storedSetting(page, 'systemLevelNotifications'), false);
    await context.close();
  });
});

describe('preference centre', () => {
  for (const device of ['phone', 'desktop'] as const) {
    it(`lists the channel switches and a switch changes the stored list (${device})`, async () => {
      const { page, context } = await openWithPush({
        device,
        permission: 'granted',
        lists: ['breaking_news'],
        path: '/settings/notifications',
      });
      const centre = page.getByTestId('preference-center');
      await centre.getByRole('heading', { level: 1, name: 'Notifications' }).waitFor();
      const switches = centre.getByRole('switch');
      await eventually(async () =>
        assert.deepEqual(
          await switches.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
          ['Breaking News', 'Sport', 'Weather Warnings'],
        ),
      );
      assert.equal(await centre.getByText('Morning Briefing e-mail').count(), 0);
      const sport = centre.getByRole('switch', { name: 'Sport' });
      const breaking = centre.getByRole('switch', { name: 'Breaking News' });
      assert.equal(await breaking.getAttribute('aria-checked'), 'true');
      assert.equal(await sport.getAttribute('aria-checked'), 'false');

      await waitSettled(page, sport);
      await press(page, device, sport);
      await eventually(async () => assert.equal(await sport.getAttribute('aria-checked'), 'true'));
      assert.deepEqual(await storedSetting(page, 'airshipChannelSubscriptions'), ['breaking_news', 'sport']);

      if (device === 'desktop') {
        // The focused switch also answers the space bar.
        await page.keyboard.press('Space');
        await eventually(async () => assert.equal(await sport.getAttribute('aria-checked'), 'false'));
        await press(page, device, sport);
      }
      await press(page, device, breaking);
      await eventually(async () =>
        assert.deepEqual(await storedSetting(page, 'airshipChannelSubscriptions'), ['sport']),
      );
      assert.deepEqual(await serviceLists(page), ['sport']);

      await press(page, device, centre.getByTestId('app-bar-back'));
      await page.getByTestId('home').waitFor();
      await context.close();
    });
  }
});

describe('sport prompt', () => {
  it('rises on the third launch; enabling shows the message, closes, and the feed still invites', async () => {
    const device = 'phone';
    const { page, context } = await openWithPush({
      device,
      permission: 'granted',
      storage: { 'globalState:appLaunches': 2 },
      path: '/sport',
    });
    const sheet = page.getByTestId('sport-prompt');
    await sheet.getByRole('heading', { name: /latest sport headlines/ }).waitFor();
    const enable = sheet.getByRole('button', { name: 'Enable Sport Notifications' });
    await waitSettled(page, enable);
    await press(page, device, enable);
    await page
      .getByTestId('sport-prompt-message')
      .getByText('Sport notifications have been enabled.')
      .waitFor();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(await serviceLists(page), ['breaking_news', 'sport']);
    assert.deepEqual(await storedSetting(page, 'airshipChannelSubscriptions'), ['breaking_news']);

    // The stored list is only refreshed at the next start: the feed still shows its block.
    const feed = page.getByTestId(SPORT_FEED);
    await scrollUntilVisible(page, device, feed, feed.getByTestId('enrol-block-button'));
    await context.close();
  });

  it('does not rise on the fourth launch', async () => {
    const { page, context } = await openWithPush({
      device: 'desktop',
      permission: 'granted',
      storage: { 'globalState:appLaunches': 3 },
    });
    await page.getByTestId('home').waitFor();
    await holds(async () => assert.equal(await page.getByTestId('sport-prompt').count(), 0));
    await context.close();
  });
});

describe('notification deep link over a category screen', () => {
  it('opens its article once, as the only screen, and back returns to the home tabs', async () => {
    const device = 'phone';
    const { page, context } = await openWithPush({ device, permission: 'granted', path: '/category/sport' });
    const category = page.getByTestId('individual-category');
    await category.getByTestId('card-2001').waitFor();
    // Part way down the feed: the article replaces the screen wherever it stands.
    await scrollUntilVisible(page, device, category, category.getByTestId('card-2003'));

    await sendDeepLink(page, '1004');
    const article = page.getByTestId('article-locked');
    await article.getByTestId('article-1004').getByTestId('article-headline').waitFor();
    await holds(async () => {
      assert.equal(await article.count(), 1);
      assert.equal(await page.getByTestId('individual-category').count(), 0);
    });
    assert.match(new URL(page.url()).pathname, /^\/article\/1004$/);

    const back = article.getByTestId('app-bar-back');
    await waitSettled(page, back);
    await press(page, device, back);
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await holds(async () => assert.equal(await page.getByTestId('article-locked').count(), 0));
    assert.ok(await visibleBox(page, page.getByTestId('home-logo')));
    await context.close();
  });
});
