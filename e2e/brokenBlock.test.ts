import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, withDemoApp } from './support/app';
import { visibleBox, waitSettled, type Device } from './support/reader';
import { selectTab } from './support/screen';

withDemoApp();

interface Block {
  block_type: string;
  article_preview?: { id: number } | null;
}

describe('a section block that fails to decode', () => {
  for (const device of ['phone', 'desktop'] as Device[]) {
    it(`is left out while the rest of the page shows (${device})`, async () => {
      const { page, context } = await openApp({ device });
      let answered: (ids: { broken?: number; kept?: number }) => void = () => {};
      const ids = new Promise<{ broken?: number; kept?: number }>((resolve) => (answered = resolve));
      // The first story block of the Business page comes without its preview.
      await page.route(/\/category\?slug=business(&|$)/, async (route) => {
        const response = await route.fetch();
        const section = (await response.json()) as { blocks: Block[] };
        const stories = section.blocks.filter((b) => b.article_preview);
        const broken = stories[0].article_preview?.id;
        const kept = stories[1].article_preview?.id;
        stories[0].article_preview = null;
        await route.fulfill({ response, json: section });
        answered({ broken, kept });
      });
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      await selectTab(page, device, 'Business');
      const { broken, kept } = await ids;
      assert.ok(broken !== undefined && kept !== undefined);
      const feed = page.getByTestId('section-page-business');
      const card = feed.getByTestId(`card-${kept}`);
      await card.waitFor({ timeout: 10000 });
      await waitSettled(page, card);
      assert.ok(await visibleBox(page, card), 'the next story is not on screen');
      assert.equal(await feed.getByTestId(`card-${broken}`).count(), 0);
      assert.equal(await page.getByTestId('offline-screen').count(), 0);
      await context.close();
    });
  }
});
