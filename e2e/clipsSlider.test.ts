import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openHome, withDemoApp } from './support/app';
import { FRONT } from './support/clips';
import {
  mouseDrag,
  scrollUntilVisible,
  swipeAcross,
  touchDrag,
  visibleBox,
  waitSettled,
  type Device,
} from './support/reader';
import { expectSettledOn } from './support/tabs';

withDemoApp();

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The front page scrolled so that the clips slider is on screen. */
async function frontWithSlider(device: Device) {
  const app = await openHome(device);
  const { page } = app;
  const front = page.getByTestId(FRONT);
  await front.getByTestId('card-1001').waitFor({ timeout: 10000 });
  const slider = front.getByTestId('clip-slider');
  await scrollUntilVisible(page, device, front, slider, { margin: 200 });
  await waitSettled(page, slider);
  return { ...app, front, slider };
}

/** Where the slider's first page is across the screen. */
async function firstPageX(slider: Locator): Promise<number> {
  await waitSettled(slider.page(), slider.getByTestId('clip-page-0'));
  const box = await slider.getByTestId('clip-page-0').boundingBox();
  assert.ok(box, 'the first slider page has no box');
  return box.x;
}

/** The front page is still the tab on screen, a second after the swipe too, and no clip opened. */
async function stillOnFrontPage(page: Page) {
  await expectSettledOn(page, 'Top Stories', FRONT);
  assert.equal(await page.getByTestId('clips').count(), 0, 'the clips player was opened');
}

/** A point on a story card of the front page, on screen and clear of the slider. */
async function storyCardPoint(page: Page, front: Locator, slider: Locator) {
  const viewport = page.viewportSize()!;
  const area = (await front.boundingBox())!;
  const sliderBox = (await slider.boundingBox())!;
  const cards = front.getByTestId(/^card-\d+$/);
  for (let i = 0; i < (await cards.count()); i++) {
    const box = await visibleBox(page, cards.nth(i));
    if (!box) continue;
    const top = Math.max(box.y, area.y);
    const bottom = Math.min(box.y + box.height, viewport.height);
    // The longer stretch of the card above or below the slider.
    const above = [top, Math.min(bottom, sliderBox.y)];
    const below = [Math.max(top, sliderBox.y + sliderBox.height), bottom];
    const [from, to] = above[1] - above[0] >= below[1] - below[0] ? above : below;
    if (to - from >= 60) return { x: box.x + box.width / 2, y: (from + to) / 2 };
  }
  return assert.fail('no story card on screen beside the slider');
}

for (const device of ['phone', 'desktop'] as const) {
  const by = device === 'phone' ? 'by touch' : 'with a mouse drag';

  describe(`the clips slider on the ${device}, ${by}`, () => {
    it('a sideways swipe on the slider moves the slider and leaves the tabs where they are', async () => {
      const { page, context, slider } = await frontWithSlider(device);
      const start = await firstPageX(slider);

      await swipeAcross(page, device, slider, 'left');
      await stillOnFrontPage(page);
      const moved = await firstPageX(slider);
      assert.ok(moved < start - 100, `the slider did not move (${start} → ${moved})`);

      // And back (a flick may have carried it more than one tile): the tabs still stay.
      await swipeAcross(page, device, slider, 'right');
      await stillOnFrontPage(page);
      const back = await firstPageX(slider);
      assert.ok(back > moved + 100 && back <= start + 1, `the slider did not move back (${moved} → ${back})`);

      if (device === 'phone') {
        // An upward swipe that starts on the slider still scrolls the feed.
        const before = (await slider.boundingBox())!;
        const x = before.x + before.width / 2;
        const y = before.y + before.height / 2;
        await touchDrag(page, { x, y: y + 100 }, { x, y: y - 100 }, { steps: 10, holdMs: 60 });
        await waitSettled(page, slider);
        const after = (await slider.boundingBox())!;
        assert.ok(after.y < before.y - 100, `the feed did not scroll (${before.y} → ${after.y})`);
        await stillOnFrontPage(page);
      }
      await context.close();
    });

    it('at the slider’s last tile, a further swipe on it still keeps the front page', async () => {
      const { page, context, slider } = await frontWithSlider(device);
      const pages = await slider.getByTestId(/^clip-page-\d+$/).count();
      const last = slider.getByTestId(`clip-page-${pages - 1}`);
      const sliderBox = (await slider.boundingBox())!;
      for (let i = 0; i < pages + 2; i++) {
        const box = await last.boundingBox();
        if (box && Math.abs(box.x - sliderBox.x) < 2) break;
        await swipeAcross(page, device, slider, 'left');
        await waitSettled(page, last);
      }
      await waitSettled(page, last);
      const lastX = (await last.boundingBox())!.x;
      assert.ok(lastX < sliderBox.x + sliderBox.width / 2, `the last tile is not in front (x = ${lastX})`);

      await swipeAcross(page, device, slider, 'left');
      await stillOnFrontPage(page);
      assert.ok(Math.abs((await last.boundingBox())!.x - lastX) < 2, 'the last tile moved away');
      await context.close();
    });

    it('a sideways swipe on a story card beside the slider moves to the next tab', async () => {
      const { page, context, front, slider } = await frontWithSlider(device);
      const from = await storyCardPoint(page, front, slider);
      const to = { x: Math.max(10, from.x - 250), y: from.y };
      const at = { x: Math.min(from.x + 100, page.viewportSize()!.width - 10), y: from.y };
      if (device === 'phone') await touchDrag(page, at, to, { steps: 10 });
      else await mouseDrag(page, at, to, 10);
      await expectSettledOn(page, 'News', 'section-page-news');
      await sleep(300);
      assert.equal(await page.getByTestId('article-swiper').count(), 0, 'an article was opened');
      await context.close();
    });
  });
}
