import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp, withDemoApp } from './support/app';
import { clipsPage, FRONT, pageOnScreen, swipeClips, videoState } from './support/clips';
import { press, scrollUntilVisible, visibleBox, waitSettled, type Device } from './support/reader';
import { eventually, holds } from './support/screen';

withDemoApp();

/**
 * A browser that will not start a video with sound before the reader has
 * touched the page, as browsers commonly do: until a tap, a click or a key,
 * `play()` on an element that is not muted is refused with a "NotAllowedError".
 */
async function refuseSoundBeforeAGesture(context: BrowserContext) {
  await context.addInitScript(() => {
    let touched = false;
    for (const type of ['pointerdown', 'touchend', 'keydown']) {
      window.addEventListener(type, (e) => (touched ||= e.isTrusted), { capture: true });
    }
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!this.muted && !touched) {
        return Promise.reject(
          new DOMException(
            "play() failed because the user didn't interact with the document first.",
            'NotAllowedError',
          ),
        );
      }
      return play.call(this);
    };
  });
}

/** The clip on screen, once it plays: its time moves on. */
async function clipOnScreenPlays(page: Page): Promise<{ index: number; muted: boolean }> {
  let index = -1;
  await eventually(async () => {
    const shown = await pageOnScreen(page);
    assert.ok(shown !== undefined, 'no clip on screen');
    index = shown;
    await clipsPage(page, index).locator('video').waitFor({ state: 'attached', timeout: 1000 });
    const first = await videoState(page, index);
    await new Promise((resolve) => setTimeout(resolve, 400));
    const later = await videoState(page, index);
    assert.equal(await pageOnScreen(page), index, 'the clip moved on while it was watched');
    assert.ok(later.time > first.time && !later.paused, `clip ${index} does not play`);
  }, 10000);
  return { index, muted: (await videoState(page, index)).muted };
}

const soundButton = (page: Page, index: number, name: 'Unmute' | 'Mute') =>
  clipsPage(page, index).getByRole('button', { name, exact: true });

/** Back to the front page, then the first clip tile again. */
async function reopenFromFront(page: Page, device: Device) {
  await press(page, device, page.getByTestId('clips-back'));
  await page.getByTestId('clips').waitFor({ state: 'detached' });
  const front = page.getByTestId(FRONT);
  await scrollUntilVisible(page, device, front, front.getByTestId('clip-slider'), { margin: 200 });
  const tile = front.getByTestId('clip-tile-90001');
  await waitSettled(page, tile);
  await press(page, device, tile);
  await page.getByTestId('clips').waitFor({ timeout: 10000 });
}

for (const device of ['phone', 'desktop'] as const) {
  describe(`clips where the browser refuses to autoplay with sound, on the ${device}`, () => {
    it('start muted with an "Unmute" control, and the reader’s choice holds for the session', async () => {
      const { page, context } = await openApp({ device, path: '/clips?start=0' });
      await refuseSoundBeforeAGesture(context);
      // The script applies from the next document on: load the address again under it.
      await page.reload();
      await page.getByTestId('clips').waitFor({ timeout: 15000 });

      // Nothing touched yet: the first clip plays, muted, offering the sound.
      const first = await clipOnScreenPlays(page);
      assert.equal(first.muted, true, 'the clip was not muted');
      const unmute = soundButton(page, first.index, 'Unmute');
      await unmute.waitFor({ timeout: 3000 });
      assert.ok(await visibleBox(page, unmute), 'the "Unmute" control is not on screen');
      await press(page, device, unmute);
      await eventually(async () => assert.equal((await videoState(page, first.index)).muted, false));
      await soundButton(page, first.index, 'Mute').waitFor({ timeout: 2000 });

      // The next clip starts with its sound on, and offers no "Unmute".
      if ((await pageOnScreen(page)) === first.index) await swipeClips(page, device);
      const next = await clipOnScreenPlays(page);
      assert.ok(next.index > first.index, `still on clip ${next.index}`);
      await holds(async () => {
        assert.equal((await videoState(page, next.index)).muted, false, 'the next clip is muted');
        assert.equal(
          await soundButton(page, next.index, 'Unmute').count(),
          0,
          'the next clip offers "Unmute"',
        );
      }, 500);

      // Closed and opened again in the same session: still with sound.
      await reopenFromFront(page, device);
      const reopened = await clipOnScreenPlays(page);
      assert.equal(reopened.index, 0);
      assert.equal(reopened.muted, false, 'the reopened clip is muted');
      assert.equal(await soundButton(page, 0, 'Unmute').count(), 0);

      // Choosing silence holds the same way, although the browser would now allow sound.
      const mute = soundButton(page, 0, 'Mute');
      assert.ok(await visibleBox(page, mute), 'the "Mute" control is not on screen');
      await press(page, device, mute);
      await eventually(async () => assert.equal((await videoState(page, 0)).muted, true));
      if ((await pageOnScreen(page)) === 0) await swipeClips(page, device);
      const quiet = await clipOnScreenPlays(page);
      assert.equal(quiet.muted, true, 'the next clip has sound after the reader muted');
      assert.ok(await visibleBox(page, soundButton(page, quiet.index, 'Unmute')));
      await reopenFromFront(page, device);
      assert.equal((await clipOnScreenPlays(page)).muted, true, 'the reopened clip has sound');
      await context.close();
    });
  });
}
