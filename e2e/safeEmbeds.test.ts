import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoKey, openApp, origin, requestLog, withDemoApp } from './support/app';
import { press, scrollUntilVisible, waitSettled, type Device } from './support/reader';
import { eventually, holds, selectTab } from './support/screen';

withDemoApp();

/** The demo article with two videos whose ids are "..", ".", and links written relative to its page. */
const ODD_ARTICLE = 99001;
const ARTICLE_PAGE = `${origin}/news/${ODD_ARTICLE}/odd-videos-and-links`;

async function openOddArticle(device: Device) {
  const app = await openApp({ device, path: `/article/${ODD_ARTICLE}` });
  const dialogs: string[] = [];
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const article = app.page.getByTestId('article-locked').getByTestId(`article-${ODD_ARTICLE}`);
  await article.getByTestId('article-headline').waitFor({ timeout: 15000 });
  return { ...app, article, dialogs };
}

async function pressInArticle(page: Page, device: Device, article: Locator, target: Locator) {
  await target.waitFor({ state: 'attached', timeout: 10000 });
  await scrollUntilVisible(page, device, article, target);
  await waitSettled(page, target);
  await press(page, device, target);
}

/**
 * Requests for a video still or player page other than the sound video's. A
 * bad id would have asked for "/vi/../maxresdefault.jpg" and "/embed/..",
 * which the browser reads as "/maxresdefault.jpg" and the host's root.
 */
const strayVideoRequests = () =>
  requestLog.filter(
    (line) => /maxresdefault|enablejsapi|\/embed\//.test(line) && !line.includes(`kelmoYT${ODD_ARTICLE}`),
  );

describe('videos and links an article should not trust', () => {
  for (const device of ['phone', 'desktop'] as const) {
    it(`shows a still and no player for the video ids ".." and "." (${device})`, async () => {
      const { page, context, article } = await openOddArticle(device);
      const stills = article.getByTestId('youtube-still');
      await stills.first().waitFor({ state: 'attached' });
      assert.equal(await stills.count(), 2);
      assert.equal(await article.getByRole('button', { name: 'Play video' }).count(), 1);

      for (const still of [stills.first(), stills.nth(1)]) await pressInArticle(page, device, article, still);
      await holds(async () => {
        assert.equal(await page.locator('iframe').count(), 0, 'a player frame was made');
        assert.deepEqual(strayVideoRequests(), [], 'the video host was asked for a page');
      });
      assert.equal(page.url(), `${origin}/article/${ODD_ARTICLE}`);
      await page.screenshot({ path: `.cache/safe-embeds-${device}.png` });

      // The sound video of the same article still plays.
      await pressInArticle(page, device, article, article.getByRole('button', { name: 'Play video' }));
      const player = page.locator('iframe');
      await player.waitFor();
      assert.equal(await player.count(), 1);
      assert.match(
        (await player.getAttribute('src')) ?? '',
        new RegExp(`^${origin}/embed/kelmoYT${ODD_ARTICLE}\\?`),
      );
      await context.close();
    });

    it(`opens relative and protocol-relative links at the article's web address, and no script link (${device})`, async () => {
      const { page, context, article, opened, dialogs } = await openOddArticle(device);
      const links: [text: string, address: string][] = [
        ['the news desk', `${origin}/news/desk`],
        ['the full plans', `${ARTICLE_PAGE.slice(0, ARTICLE_PAGE.lastIndexOf('/'))}/plans.html`],
        ['the picture desk', `${origin}/pictures`],
      ];
      const expected: string[] = [];
      for (const [text, address] of links) {
        await pressInArticle(page, device, article, article.getByText(text, { exact: true }));
        expected.push(address);
        await eventually(async () => assert.deepEqual(await opened(), expected));
      }

      await pressInArticle(page, device, article, article.getByText('this one', { exact: true }));
      await holds(async () => {
        assert.deepEqual(await opened(), expected);
        assert.deepEqual(dialogs, []);
        assert.equal(page.url(), `${origin}/article/${ODD_ARTICLE}`);
      });
      await context.close();
    });
  }
});

describe('the content key at rest', () => {
  it('is kept out of the stored menu and the page, and sent once with each "My News" request', async () => {
    const device = 'phone';
    const { page, context } = await openApp({ device, storage: { 'globalState:userTopics': ['football'] } });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await selectTab(page, device, 'My News');
    const feed = page.getByTestId(/^section-page-.*\/userfeed\?/);
    await feed
      .getByTestId(/^card-\d+$/)
      .first()
      .waitFor({ timeout: 15000 });

    const stored = await page.evaluate(() => Object.entries(localStorage));
    assert.ok(
      stored.some(([name]) => name.startsWith('menu:')),
      'the menu was not stored',
    );
    for (const [name, value] of stored) assert.ok(!value.includes(demoKey), `${name} holds the key`);
    assert.ok(!(await page.content()).includes(demoKey), 'the page holds the key');

    const myNewsRequests = requestLog.filter((line) => line.includes('/userfeed?'));
    assert.ok(myNewsRequests.length > 0);
    for (const line of myNewsRequests) assert.equal(line.split(`key=${demoKey}`).length - 1, 1, line);
    await context.close();
  });
});
