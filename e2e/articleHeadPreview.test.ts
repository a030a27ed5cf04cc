/*
 * Drives the demo app in a real browser, on phone and desktop, to check what an article page shows
 * between the tap on its card and the arrival of its data. Delays set with setFaults hold back the
 * article and bucket answers, so the header can be compared with the card's text, and its position
 * before the answers with its position after them. The second test lets the article request fail,
 * then reloads the page so that the card no longer plays a part. Faults are set only once the card
 * is on screen, because the app and its feed must load first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bucketIds, openApp, setFaults, withDemoApp } from './support/app';
import {
  press,
  scrollUntilVisible,
  swipeAcross,
  visibleBox,
  waitSettled,
  type Device,
} from './support/reader';
import { assertPageShown, eventually, holds, selectTab } from './support/screen';

withDemoApp();

/**
 * A header seen within half of this, 2000 ms, cannot have waited for either answer. The later
 * waits are multiples of it, 8000 and 12000 ms, so that they outlast the delay.
 */
const SLOW_MS = 4000;

describe("a slow article's header from its card", () => {
  for (const device of ['phone', 'desktop'] as Device[]) {
    it(`shows the card's header at once over placeholder lines, and swipes on while the bucket is slow (${device})`, async () => {
      const ids = await bucketIds('news');
      // The second story of the bucket, so that a swipe to the left has ids[2] to land on.
      const id = ids[1];
      const next = ids[2];
      const { page, context } = await openApp({ device });
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      await selectTab(page, device, 'News');
      const feed = page.getByTestId('section-page-news');
      const card = feed.getByTestId(`card-${id}`);
      await scrollUntilVisible(page, device, feed, card);
      await waitSettled(page, card);
      // Read before the press. textContent joins all the texts of the card, which is why the
      // headline is later looked for inside it and not compared as equal.
      const cardText = (await card.textContent()) ?? '';

      await setFaults({ article: { slow: SLOW_MS }, bucket: { slow: SLOW_MS } });
      // Collects which of the two answers have come in. The pattern needs a question mark right
      // after the word, so "/article?id=5" counts as "article" while a page address such as
      // "/news/article/5" is ignored. The listener is attached before the press, or an early
      // answer could be missed.
      const answered = new Set<string>();
      page.on('response', (response) => {
        const kind = /\/(article|bucket)\?/.exec(response.url())?.[1];
        if (kind) answered.add(kind);
      });
      const tappedAt = Date.now();
      await press(page, device, card);

      const pager = page.getByTestId('article-swiper').getByTestId('article-pager');
      const article = pager.getByTestId(`article-${id}`);
      const headline = article.getByTestId('article-headline');
      await headline.waitFor({ timeout: 2000 });
      // The clock started before the press, so the 2000 ms limit covers the gesture as well as the
      // wait for the headline.
      assert.ok(Date.now() - tappedAt < SLOW_MS / 2, 'the header waited');
      const shown = ((await headline.textContent()) ?? '').trim();
      assert.ok(shown.length > 0 && cardText.includes(shown), `"${shown}" is not the card's headline`);
      await assertPageShown(page, pager, article);
      await visibleBox(page, article.getByTestId('article-body-placeholder'));
      await visibleBox(page, article.getByTestId('article-category'));
      // An empty set shows that the header on screen came from neither answer.
      assert.deepEqual([...answered], [], 'the article or the bucket answered before the header showed');
      const before = await visibleBox(page, headline);

      // The next story of the feed is a swipe away before the bucket answers, with its own card's header.
      await swipeAcross(page, device, pager, 'left');
      const nextArticle = pager.getByTestId(`article-${next}`);
      await holds(() => assertPageShown(page, pager, nextArticle), 500);
      await visibleBox(page, nextArticle.getByTestId('article-headline'));
      await visibleBox(page, nextArticle.getByTestId('article-body-placeholder'));
      // Read after the neighbour's header and placeholder were found; had the bucket already
      // answered, the swipe would say nothing about a slow one.
      assert.equal(answered.has('bucket'), false, 'the swipe waited for the bucket');
      await swipeAcross(page, device, pager, 'right');
      await holds(() => assertPageShown(page, pager, article), 500);

      // The article fills the same header: the headline stays where it was.
      await article
        .getByTestId('article-byline')
        .getByTestId('article-share')
        .waitFor({ timeout: SLOW_MS * 2 });
      await article
        .getByTestId('article-body-placeholder')
        .waitFor({ state: 'detached', timeout: SLOW_MS * 2 });
      // The two answers may come in either order, so both must be in before the headline's place
      // is compared.
      await eventually(async () => assert.ok(answered.has('bucket'), 'no bucket yet'), SLOW_MS * 2);
      await holds(async () => {
        await assertPageShown(page, pager, article);
        // An exact comparison of the boxes: a shift of a single pixel fails.
        assert.deepEqual(
          await visibleBox(page, headline),
          before,
          'the headline moved when the article arrived',
        );
        assert.equal(((await headline.textContent()) ?? '').trim(), shown);
      });
      await context.close();
    });
  }

  it('shows the failed page when the slow article fails, and the plain placeholder after a reload', async () => {
    const ids = await bucketIds('news');
    const id = ids[1];
    const device: Device = 'phone';
    const { page, context } = await openApp({ device });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await selectTab(page, device, 'News');
    const feed = page.getByTestId('section-page-news');
    const card = feed.getByTestId(`card-${id}`);
    await scrollUntilVisible(page, device, feed, card);
    await waitSettled(page, card);

    // The 1500 ms delay leaves room to see the card's header, awaited for at most 1000 ms, before
    // the failed page replaces it.
    await setFaults({ article: { fault: '500', slow: 1500 } });
    await press(page, device, card);
    const swiper = page.getByTestId('article-swiper');
    await swiper.getByTestId(`article-${id}`).getByTestId('article-headline').waitFor({ timeout: 1000 });
    const failed = swiper.getByTestId(`failed-article-${id}`);
    await failed.waitFor({ timeout: 10_000 });
    // The bucket places the article where the feed had it; only that page is looked at.
    const tappedPage = swiper.getByTestId(`pager-page-${ids.indexOf(id)}`);
    await tappedPage.getByTestId(`failed-article-${id}`).waitFor();
    await holds(async () => {
      assert.equal(await tappedPage.getByTestId('article-headline').count(), 0);
      assert.equal(await tappedPage.getByTestId('article-body-placeholder').count(), 0);
    });

    // The address alone knows nothing of the card: the plain loading placeholder.
    await setFaults({ article: { slow: SLOW_MS }, bucket: { slow: SLOW_MS } });
    await page.reload();
    const reloaded = page.getByTestId('article-swiper');
    await reloaded.getByTestId('article-loader').waitFor({ timeout: 10_000 });
    // count() does not wait, so it is read while the loader is known to be up and the article is
    // still held back.
    assert.equal(await reloaded.getByTestId('article-headline').count(), 0);
    await reloaded.getByTestId('article-headline').waitFor({ timeout: SLOW_MS * 3 });
    await context.close();
  });
});
