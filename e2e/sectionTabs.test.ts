/*
 * Measures the section tab row in a real browser: how it scrolls by wheel, mouse drag and touch,
 * when the hints at its ends are drawn, and what a press on a hint or on the selected tab does.
 * Positions come from bounding boxes and drawn pixels, so tabs and hints are judged by where they
 * appear. Tests that scroll the row also check that the selected tab is still the first section.
 * Each test waits for the row to settle or the lead card to show before measuring, because later
 * coordinates are worked out from those first boxes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openHome, withDemoApp } from './support/app';
import { FRONT } from './support/clips';
import { inkOf } from './support/iconInk';
import { mouseDrag, press, scrollUntilVisible, touchDrag, visibleBox, waitSettled } from './support/reader';
import { eventually, holds } from './support/screen';
import { selectedTab } from './support/tabs';

withDemoApp();

/**
 * A plain pause between scrolling inputs, giving the row time to move before it is measured again.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function boxOf(target: Locator) {
  const box = await target.first().boundingBox();
  assert.ok(box, `${target} has no box`);
  return box;
}

/** Whether `tab` lies whole inside the bar's visible width. */
async function wholeInBar(bar: Locator, tab: Locator): Promise<boolean> {
  const area = await boxOf(bar);
  const box = await boxOf(tab);
  // One pixel of slack at each side absorbs fractional layout. For a bar from 0 to 400, a tab
  // ending at 401 is whole and one ending at 402 is cut off.
  return box.x >= area.x - 1 && box.x + box.width <= area.x + area.width + 1;
}

/**
 * The hint that more tabs follow at one end, when it is drawn over that end
 * of the bar: its arrow shows, though the hint lets every touch and click
 * through to the row.
 */
async function hintAt(page: Page, bar: Locator, end: 'start' | 'end'): Promise<boolean> {
  const hint = page.getByTestId(`section-tabs-more-${end}`);
  const box = await visibleBox(page, hint);
  if (!box) return false;
  const area = await boxOf(bar);
  // Only the hint's outer side is compared with the bar's matching side. For a bar at x 100 and
  // 600 wide, the end hint's right side must lie less than 2 pixels from 700.
  const edge = end === 'end' ? area.x + area.width : area.x;
  const near = end === 'end' ? box.x + box.width : box.x;
  const arrow = await visibleBox(page, hint.getByText(/./));
  if (!arrow || Math.abs(near - edge) >= 2 || box.height < area.height / 2) return false;
  const ink = await inkOf(page, arrow);
  // A box alone does not prove the arrow is painted, so more than a twentieth of its pixels must
  // carry ink: of 400 pixels, 21 are enough and 20 are not.
  return ink.inked > ink.pixels * 0.05;
}

describe('the section tab row with a mouse (1280x800)', () => {
  it('scrolls to its last tab by the vertical wheel, with a hint at each end that has more tabs', async () => {
    const { page, context } = await openHome('desktop');
    const bar = page.getByTestId('section-tab-bar');
    const tabs = bar.getByRole('tab');
    await tabs.first().waitFor();
    await waitSettled(page, bar);
    const last = tabs.last();
    // A row that fits whole would make the scrolling below prove nothing, so that case fails here.
    assert.equal(await wholeInBar(bar, last), false, 'the row fits without scrolling');
    assert.ok(await hintAt(page, bar, 'end'), 'nothing shows that more tabs follow');
    assert.equal(await hintAt(page, bar, 'start'), false, 'a hint before the first tab');

    const area = await boxOf(bar);
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    // The row is measured before every wheel turn and the loop stops once the last tab is whole.
    // Twenty turns of 120 bound it at 2400 pixels of wheel travel, so a row that never moves fails
    // at the assertion after the loop and does not hang.
    for (let i = 0; i < 20 && !(await wholeInBar(bar, last)); i++) {
      await page.mouse.wheel(0, 120);
      await sleep(120);
    }
    await waitSettled(page, last);
    assert.ok(await wholeInBar(bar, last), 'the wheel did not bring the last tab into the row');
    await holds(async () => {
      assert.equal(await hintAt(page, bar, 'end'), false, 'the end hint stays at the last tab');
      assert.ok(await hintAt(page, bar, 'start'), 'nothing shows that tabs come before');
    });
    // The selected tab's underline went off with its tab, not out beside the column.
    const beside = { x: 8, y: area.y, width: area.x - 16, height: area.height };
    // The strip keeps 8 pixels clear of both the page's left edge and the bar. With the bar at x
    // 240 it runs from 8 to 232. The bar has to start more than 16 pixels in, or the strip has no
    // width.
    const ink = await inkOf(page, beside);
    assert.equal(ink.inked, 0, `something is drawn beside the row, at most like ${ink.strongest}`);
    // The wheel scrolled the row, not the feed under it, and selected nothing.
    assert.equal(await selectedTab(page), 'Top Stories');
    await context.close();
  });

  it('scrolls by a mouse drag, and the drag selects no tab', async () => {
    const { page, context } = await openHome('desktop');
    const bar = page.getByTestId('section-tab-bar');
    const first = bar.getByRole('tab').first();
    await first.waitFor();
    await waitSettled(page, bar);
    const area = await boxOf(bar);
    const before = (await boxOf(first)).x;
    const y = area.y + area.height / 2;
    // Less than the row has to scroll, at desktop width.
    const from = area.x + area.width - 60;
    await mouseDrag(page, { x: from, y }, { x: from - 150, y }, 15);
    await waitSettled(page, first);
    const after = (await boxOf(first)).x;
    // The tabs must move left by the drag's own 150 pixels, give or take 5. A first tab that began
    // at x 100 has to end near -50, which a row with less than that left to scroll could not
    // reach.
    assert.ok(Math.abs(before - 150 - after) < 5, `the row did not follow the drag (${before} → ${after})`);
    // Held for a while, since a click following the mouse release could still select a tab late.
    await holds(async () => assert.equal(await selectedTab(page), 'Top Stories'));
    await context.close();
  });
});

for (const device of ['phone', 'desktop'] as const) {
  describe(`the end of the section tab row (${device})`, () => {
    it('scrolls by input that starts on the more-tabs hint, to a last tab drawn whole', async () => {
      const { page, context } = await openHome(device);
      const bar = page.getByTestId('section-tab-bar');
      const tabs = bar.getByRole('tab');
      await tabs.first().waitFor();
      await waitSettled(page, bar);
      const last = tabs.last();
      const hint = page.getByTestId('section-tabs-more-end');
      const box = await visibleBox(page, hint);
      assert.ok(box, 'nothing shows that more tabs follow');
      // Over the arrow at the row's right end, where a cut-off tab lies under the hint.
      const at = { x: box.x + box.width - 12, y: box.y + box.height / 2 };
      // The point is measured once and reused in every round, because the bar stays in place while
      // its tabs move beneath it. Twelve rounds are the limit if the last tab never arrives.
      for (let i = 0; i < 12 && !(await wholeInBar(bar, last)); i++) {
        if (device === 'phone') {
          await touchDrag(page, at, { x: at.x - 150, y: at.y }, { steps: 10, holdMs: 80 });
        } else {
          await page.mouse.move(at.x, at.y);
          await page.mouse.wheel(0, 120);
        }
        await sleep(150);
      }
      await waitSettled(page, last);
      await holds(async () => {
        assert.ok(await wholeInBar(bar, last), 'the last tab is still cut off at the end of the row');
        // The hint has to be gone as well: a tab can lie inside the bar's bounds and still be
        // covered.
        assert.equal(await visibleBox(page, hint), undefined, 'the hint still covers the last tab');
      });
      assert.equal(await selectedTab(page), 'Top Stories');
      await context.close();
    });

    it('a press on the hint selects the cut-off tab under it, which then shows whole', async () => {
      const { page, context } = await openHome(device);
      const bar = page.getByTestId('section-tab-bar');
      const tabs = bar.getByRole('tab');
      await tabs.first().waitFor();
      await waitSettled(page, bar);
      const box = await visibleBox(page, page.getByTestId('section-tabs-more-end'));
      assert.ok(box, 'nothing shows that more tabs follow');
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      let under: Locator | undefined;
      // Finds the tab by geometry, as the hint is drawn on top of it. A tab without a box is
      // skipped, and where two tabs share the edge at that point the first one wins.
      for (let i = 0; i < (await tabs.count()) && !under; i++) {
        const tab = await tabs.nth(i).boundingBox();
        if (tab && tab.x <= at.x && at.x <= tab.x + tab.width) under = tabs.nth(i);
      }
      assert.ok(under, 'no tab lies under the hint');
      // Only the first line of the tab's text is kept, to be compared with the selected tab's
      // title.
      const title = (await under.innerText()).split('\n')[0].trim();
      // Pressed at raw coordinates so that the browser decides which element receives it. A press
      // through the tab's locator could scroll the tab into view first and miss the case being
      // tested.
      if (device === 'phone') await page.touchscreen.tap(at.x, at.y);
      else await page.mouse.click(at.x, at.y);
      await eventually(async () => assert.equal(await selectedTab(page), title));
      await waitSettled(page, under);
      await holds(async () => assert.ok(await wholeInBar(bar, under), `${title} is still cut off`));
      await context.close();
    });
  });

  describe(`the selected tab (${device})`, () => {
    it('pressed again after its feed was scrolled, brings the feed back to its top', async () => {
      const { page, context } = await openHome(device);
      const front = page.getByTestId(FRONT);
      const lead = front.getByTestId('card-root-1001');
      await lead.waitFor({ timeout: 10000 });
      // The resting position is taken before any scrolling, as the value the card must return to.
      const top = (await boxOf(lead)).y;
      await scrollUntilVisible(page, device, front, front.getByTestId('card-1009'));
      assert.equal(await visibleBox(page, lead), undefined, 'the feed did not scroll');

      const tab = page.getByTestId('section-tab-bar').getByRole('tab', { selected: true });
      await press(page, device, tab);
      // Fails both while the card is off screen and while it is 2 or more pixels from its first
      // position, so a feed that stops just short of the top does not pass.
      const atTop = async () => {
        const box = await visibleBox(page, lead);
        assert.ok(
          box && Math.abs(box.y - top) < 2,
          `the lead card is at ${box?.y ?? 'no place on screen'}, not ${top}`,
        );
      };
      // The first call allows time for scrolling back, the second makes sure the feed then stays
      // there.
      await eventually(atTop);
      await holds(atTop);
      assert.equal(await selectedTab(page), 'Top Stories');
      await context.close();
    });
  });
}
