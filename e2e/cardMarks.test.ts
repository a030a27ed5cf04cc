/*
 * Opens the demo app in a browser and checks drawn marks on cards, once per device. One test
 * compares the left edges of a label row and its time text, the other counts play glyphs in the
 * clip tiles. Both first scroll the target into view and wait for it to settle, because a box
 * measured during movement would be unreliable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, openHome, withDemoApp } from './support/app';
import { FRONT } from './support/clips';
import { scrollUntilVisible, visibleBox, waitSettled } from './support/reader';

withDemoApp();

/** The glyph the icon font draws for "play". */
const PLAY_GLYPH = String.fromCodePoint(0xf4c6);

/** How many play glyphs are drawn inside `within`. */
function playIcons(within: Locator): Promise<number> {
  // A text with n glyphs splits into n + 1 parts, so one glyph gives 2 - 1 = 1 and none gives 0.
  // The glyph is passed as an argument because the callback runs in the page, where this module's
  // constants do not exist.
  return within.evaluate((root, glyph) => (root.textContent ?? '').split(glyph).length - 1, PLAY_GLYPH);
}

for (const device of ['phone', 'desktop'] as const) {
  describe(`card marks (${device})`, () => {
    it('a label with no common topic shows the time alone, with no stray divider before it', async () => {
      // The sport screen's lead story (2001) has no football topic.
      const { page, context } = await openApp({
        device,
        storage: { 'globalState:userTopics': ['football'] },
        path: '/category/sport',
      });
      const screen = page.getByTestId('individual-category');
      await screen.waitFor({ timeout: 15000 });
      const row = screen.getByTestId('topic-label-2001');
      await row.waitFor({ timeout: 15000 });
      await scrollUntilVisible(page, device, screen, row);
      await waitSettled(page, row);
      // Matches a text ending in "ago", exactly "Now", or a date such as 3/11/2024.
      const time = row.getByText(/ago$|^Now$|^\d+\/\d+\/\d{4}$/);
      const rowBox = await visibleBox(page, row);
      const timeBox = await visibleBox(page, time);
      assert.ok(rowBox && timeBox, 'the label row is not on screen');
      assert.ok(
        Math.abs(timeBox.x - rowBox.x) < 1,
        `something ${timeBox.x - rowBox.x} px wide is drawn before the time label`,
      );
      await context.close();
    });

    it('a clip tile draws one play icon', async () => {
      const { page, context } = await openHome(device);
      const front = page.getByTestId(FRONT);
      await front.getByTestId('card-1001').waitFor({ timeout: 10000 });
      const slider = front.getByTestId('clip-slider');
      await scrollUntilVisible(page, device, front, slider, { margin: 200 });
      await waitSettled(page, slider);
      const tiles = slider.getByTestId(/^clip-tile-\d+$/);
      const count = await tiles.count();
      // Without this minimum, an empty slider would skip the loop below and pass.
      assert.ok(count >= 3, `only ${count} clip tiles`);
      for (let i = 0; i < count; i++) assert.equal(await playIcons(tiles.nth(i)), 1, `tile ${i}`);
      await context.close();
    });
  });
}
