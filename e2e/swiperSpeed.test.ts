import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bucketIds, openApp, requestLog, setFaults, withDemoApp } from './support/app';
import {
  press,
  scrollUntilVisible,
  swipeAcross,
  visibleBox,
  waitSettled,
  type Device,
} from './support/reader';
import { assertPageShown, holds, selectTab } from './support/screen';

withDemoApp();

const BUCKET_DELAY_MS = 2500;

describe('article swiper speed', () => {
  for (const device of ['phone', 'desktop'] as Device[]) {
    it(`shows the tapped article before its section's bucket answers, then pages around it (${device})`, async () => {
      const ids = await bucketIds('news');
      const id = 1007;
      const at = ids.indexOf(id);
      assert.ok(at > 0 && at < ids.length - 1, 'the article needs a neighbour on each side');

      const { page, context } = await openApp({ device });
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      await selectTab(page, device, 'News');
      const feed = page.getByTestId('section-page-news');
      const card = feed.getByTestId(`card-${id}`);
      await scrollUntilVisible(page, device, feed, card);
      await waitSettled(page, card);

      await setFaults({ bucket: { slow: BUCKET_DELAY_MS } });
      let bucketAnswered = false;
      page.on('response', (response) => {
        if (response.url().includes('/bucket?')) bucketAnswered = true;
      });
      await press(page, device, card);

      const swiper = page.getByTestId('article-swiper');
      const pager = swiper.getByTestId('article-pager');
      const article = pager.getByTestId(`article-${id}`);
      const headline = article.getByTestId('article-headline');
      await headline.waitFor();
      assert.equal(bucketAnswered, false, 'the headline waited for the bucket');
      await assertPageShown(page, pager, article);
      const before = await visibleBox(page, headline);

      // The bucket places the article at its own position, with no move on screen.
      await page.waitForResponse((response) => response.url().includes('/bucket?'), { timeout: 10000 });
      await pager.getByTestId(`pager-page-${at}`).getByTestId(`article-${id}`).waitFor();
      await holds(async () => {
        await assertPageShown(page, pager, article);
        const after = await visibleBox(page, headline);
        assert.deepEqual(after, before, 'the headline moved when the bucket arrived');
      });
      const articleRequests = requestLog.filter((line) => line.includes(`/article?id=${id}&`));
      assert.equal(articleRequests.length, 1, `the article was asked for ${articleRequests.length} times`);

      await swipeAcross(page, device, pager, 'left');
      await holds(() => assertPageShown(page, pager, pager.getByTestId(`article-${ids[at + 1]}`)));
      await swipeAcross(page, device, pager, 'right');
      await holds(() => assertPageShown(page, pager, article));
      await swipeAcross(page, device, pager, 'right');
      await holds(() => assertPageShown(page, pager, pager.getByTestId(`article-${ids[at - 1]}`)));
      await context.close();
    });
  }
});
