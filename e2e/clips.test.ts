import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, openHome, origin, setFaults, withDemoApp } from './support/app';
import {
  analyticsEvents,
  clipsPage,
  FRONT,
  openClipFromFront,
  pageOnScreen,
  playingVideos,
  sharedText,
  swipeClips,
  videoState,
} from './support/clips';
import { press, scrollUntilVisible, visibleBox, waitSettled } from './support/reader';
import { eventually, holds } from './support/screen';
import { bannersAskedFor, rowsOnScreen, settledRows } from './support/webNavigation';

withDemoApp();

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Every clip's web address, in the order of the clips bucket. */
async function clipUrls(): Promise<string[]> {
  const response = await fetch(
    `${origin}/wp-json/kelmoapp/v2.0.2/bucket?slug=clips&type=clips&key=kelmoDemoContentKey2026`,
  );
  return ((await response.json()) as { url: string }[]).map((c) => c.url);
}

describe('clips player', () => {
  it('counts only the clips that were watched, and stops tracking when it closes', async () => {
    const urls = await clipUrls();
    const device = 'phone';
    await fetch(`${origin}/__demo/analytics`, { method: 'DELETE' });
    const { page, context } = await openClipFromFront(device, 90001);
    await holds(async () => assert.equal(await pageOnScreen(page), 0), 200);
    // Clip 1 is skipped within a second; clip 2 plays to its end and moves on to clip 3.
    await swipeClips(page, device);
    await holds(async () => assert.equal(await pageOnScreen(page), 1), 200);
    await eventually(async () => assert.equal(await pageOnScreen(page), 2), 8000);
    // Clip 3 is skipped too; clip 4 is paused at once and left on screen for six seconds.
    await swipeClips(page, device);
    await holds(async () => assert.equal(await pageOnScreen(page), 3), 200);
    await press(page, device, clipsPage(page, 3).getByTestId('clip-video'));
    await clipsPage(page, 3).getByTestId('clip-paused').waitFor();
    await sleep(6000);
    await press(page, device, page.getByTestId('clips-back'));
    await page.getByTestId('clips').waitFor({ state: 'detached' });
    const closedAt = Math.floor(Date.now() / 1000);

    const clipViews = async () =>
      (await analyticsEvents(origin))
        .filter((e) => e.action === 'pageview' && urls.includes(e.url ?? ''))
        .map((e) => urls.indexOf(e.url ?? ''));
    await eventually(async () => assert.deepEqual(await clipViews(), [1, 3]), 20000);
    // Nothing beats for the clips once the screen is closed.
    await sleep(11000);
    const late = (await analyticsEvents(origin)).filter(
      (e) => e.action === 'heartbeat' && urls.includes(e.url ?? '') && e.ts > closedAt + 1,
    );
    assert.deepEqual(late, []);
    await context.close();
  });

  it('opens at the tapped clip and plays it, one video at a time', async () => {
    const { page, context } = await openClipFromFront('phone', 90002);
    // The player settles on the tapped clip once its pager has laid out.
    await eventually(async () => assert.equal(await pageOnScreen(page), 1));
    await holds(async () => assert.equal(await pageOnScreen(page), 1), 300);
    await clipsPage(page, 1).locator('video').waitFor({ state: 'attached', timeout: 10000 });
    const first = await videoState(page, 1);
    await sleep(800);
    const later = await videoState(page, 1);
    assert.ok(later.time > first.time, `the clip did not play (${first.time} → ${later.time})`);
    assert.equal(later.paused, false);
    // The clips beside it are ready but still.
    await clipsPage(page, 2).locator('video').waitFor({ state: 'attached' });
    assert.equal((await videoState(page, 2)).paused, true);
    assert.equal(await playingVideos(page), 1);
    await context.close();
  });

  it('opens a pasted clips address at the clip it names, over the home tabs', async () => {
    const { page, context } = await openApp({ device: 'desktop', path: '/clips?start=2' });
    await page.getByTestId('clips-pager').waitFor({ timeout: 15000 });
    await holds(async () => assert.equal(await pageOnScreen(page), 2), 300);
    await eventually(async () => assert.ok((await videoState(page, 2)).time > 0));
    await press(page, 'desktop', page.getByTestId('clips-back'));
    await page.getByTestId('home').waitFor();
    await context.close();
  });

  for (const device of ['phone', 'desktop'] as const) {
    it(`moves to the next clip by ${device === 'phone' ? 'a swipe' : 'the wheel'}, and shares the clip on screen (${device})`, async () => {
      const urls = await clipUrls();
      const { page, context } = await openClipFromFront(device, 90001);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      // The player settles on the tapped clip once its pager has laid out.
      await eventually(async () => assert.equal(await pageOnScreen(page), 0));
      await holds(async () => assert.equal(await pageOnScreen(page), 0), 300);
      await swipeClips(page, device);
      await holds(async () => assert.equal(await pageOnScreen(page), 1), 300);
      await eventually(async () => assert.equal(await playingVideos(page), 1));
      assert.equal((await videoState(page, 0)).paused, true);
      await press(page, device, page.getByTestId('clips-share'));
      await eventually(async () => assert.equal(await sharedText(page), `${urls[1]}?utm_source=app`));
      await swipeClips(page, device, -1);
      await holds(async () => assert.equal(await pageOnScreen(page), 0), 300);
      await context.close();
    });
  }

  it('pauses with a tap, resumes with the next, and Space does the same on a desktop', async () => {
    for (const device of ['phone', 'desktop'] as const) {
      const { page, context } = await openClipFromFront(device, 90001);
      const video = clipsPage(page, 0).getByTestId('clip-video');
      await video.locator('video').waitFor({ state: 'attached', timeout: 10000 });
      await eventually(async () => assert.equal((await videoState(page, 0)).paused, false));
      const pause = async () =>
        device === 'phone' ? press(page, device, video) : page.keyboard.press('Space');
      await pause();
      await eventually(async () => assert.equal((await videoState(page, 0)).paused, true));
      const stopped = (await videoState(page, 0)).time;
      await sleep(700);
      assert.equal((await videoState(page, 0)).time, stopped);
      await eventually(async () =>
        assert.equal(await clipsPage(page, 0).getByTestId('clip-paused').count(), 1),
      );
      await pause();
      await eventually(async () => assert.ok((await videoState(page, 0)).time > stopped));
      await context.close();
    }
  });

  it('moves on by itself when a clip ends', async () => {
    const { page, context } = await openClipFromFront('phone', 90001);
    await holds(async () => assert.equal(await pageOnScreen(page), 0), 200);
    await eventually(async () => assert.equal(await pageOnScreen(page), 1), 8000);
    await holds(async () => assert.equal(await pageOnScreen(page), 1), 400);
    await eventually(async () => assert.equal((await videoState(page, 1)).paused, false));
    await context.close();
  });

  for (const device of ['phone', 'desktop'] as const) {
    it(`says a clip's metadata failed, lets the reader swipe past it, and "Try again" plays it (${device})`, async () => {
      const { page, context } = await openClipFromFront(device, 90001, { faults: { videos: '500' } });
      const first = clipsPage(page, 0);
      const retry = first.getByTestId('clip-try-again');
      await waitSettled(page, retry);
      await holds(async () => {
        assert.ok(await visibleBox(page, first.getByText('This clip could not be loaded', { exact: true })));
        assert.equal(await first.getByRole('progressbar').count(), 0, 'a spinner beside the failure');
        assert.equal(await page.locator('video').count(), 0);
      });
      await swipeClips(page, device);
      await holds(async () => assert.equal(await pageOnScreen(page), 1));
      assert.ok(await visibleBox(page, clipsPage(page, 1).getByTestId('clip-failed')));
      await swipeClips(page, device, -1);
      await holds(async () => assert.equal(await pageOnScreen(page), 0), 300);

      await setFaults({});
      await waitSettled(page, retry);
      await press(page, device, retry);
      await first.locator('video').waitFor({ state: 'attached', timeout: 10000 });
      await eventually(async () => assert.equal((await videoState(page, 0)).paused, false));
      assert.equal(await first.getByTestId('clip-failed').count(), 0);
      await context.close();
    });
  }

  it('shows "Failed to load clips" when the clips list fails', async () => {
    const { page, context } = await openClipFromFront('desktop', 90001, { faults: { bucket: '500' } });
    await page.getByTestId('clips-error').getByText('Failed to load clips', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('clips-pager').count(), 0);
    await context.close();
  });

  for (const device of ['phone', 'desktop'] as const) {
    it(`comes back to the feed where it was, its adverts too (${device})`, async () => {
      const { page, context } = await openHome(device);
      const front = page.getByTestId(FRONT);
      await front.getByTestId('card-1001').waitFor({ timeout: 10000 });
      // Far enough down that the slider sits high on screen with the loaded ad slot under it.
      const slider = front.getByTestId('clip-slider');
      await scrollUntilVisible(page, device, front, slider, { margin: 200 });
      await scrollUntilVisible(page, device, front, front.getByTestId('ad-banner-box').first(), {
        margin: 120,
      });
      assert.ok(await visibleBox(page, slider), 'the slider went off screen');
      const tile = front.getByTestId('clip-tile-90002');
      await waitSettled(page, tile);
      const before = await settledRows(front);
      const banners = bannersAskedFor();
      assert.ok(banners > 0, 'no advert was asked for');
      await press(page, device, tile);
      await page.getByTestId('clips').waitFor({ timeout: 10000 });
      // The player opens on the tapped clip once its pager has laid out.
      await eventually(async () => assert.equal(await pageOnScreen(page), 1), 10000);
      await holds(async () => assert.equal(await pageOnScreen(page), 1));
      await press(page, device, page.getByTestId('clips-back'));
      await page.getByTestId('clips').waitFor({ state: 'detached' });
      await eventually(async () => assert.deepEqual(await rowsOnScreen(front), before));
      await holds(async () => assert.deepEqual(await rowsOnScreen(front), before));
      // The feed's ad slots were not set up again.
      assert.equal(bannersAskedFor(), banners);
      await context.close();
    });
  }
});
