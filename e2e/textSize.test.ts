import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, withDemoApp } from './support/app';
import { type Device, scrollUntilVisible, waitSettled } from './support/reader';
import { largestFontSize, setBrowserFontSize, wordsSplitAcrossLines, zoomPage } from './support/textMeasure';

withDemoApp();

/** Polls `check` for up to ten seconds. */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (const end = Date.now() + 10000; Date.now() < end;) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';
/** The front page's first individual card, drawn as a row card at the default size. */
const CARD = 2002;

async function openFront(device: Device, path = '/') {
  const app = await openApp({ device, path });
  await app.page.getByTestId(FRONT).getByTestId(`card-${CARD}`).waitFor({ timeout: 15000 });
  return app;
}

describe('text size', () => {
  it("follows the browser's font size: large-text cards with bigger text, and back", async () => {
    const { page, context } = await openFront('phone');
    const front = page.getByTestId(FRONT);
    const image = front.getByTestId(`card-image-${CARD}`);
    const headline = front.getByTestId(`card-${CARD}`);
    await scrollUntilVisible(page, 'phone', front, image);
    const standard = { image: (await image.boundingBox())!, font: await largestFontSize(headline) };
    assert.ok(standard.image.width > 120, `row card image is ${standard.image.width} wide`);

    // 24 px over the default 16 px: a text scale of 1.5, past the large-text threshold.
    await setBrowserFontSize(page, 24);
    await until(
      async () => Math.round((await image.boundingBox())?.width ?? 0) === 75,
      'the large-text card',
    );
    await scrollUntilVisible(page, 'phone', front, image);
    const large = { image: (await image.boundingBox())!, font: await largestFontSize(headline) };
    assert.deepEqual([Math.round(large.image.width), Math.round(large.image.height)], [75, 75]);
    // The large-text card's headline is 16 px bold, scaled by 1.5.
    assert.equal(large.font, 24);
    assert.ok(large.font >= standard.font * 1.5, `headline ${standard.font} px became ${large.font} px`);

    // 40 px would be a scale of 2.5: it is clamped to 1.6.
    await setBrowserFontSize(page, 40);
    await until(async () => (await largestFontSize(headline)) !== 24, 'the text to grow again');
    assert.equal(Math.round((await largestFontSize(headline)) * 10) / 10, 25.6);

    await setBrowserFontSize(page, 16);
    await until(async () => ((await image.boundingBox())?.width ?? 0) > 120, 'the row card again');
    await context.close();
  });

  const cases: {
    name: string;
    device: Device;
    path: string;
    set: (app: Awaited<ReturnType<typeof openApp>>) => Promise<void>;
  }[] = [];
  for (const path of ['/', '/article/2002']) {
    cases.push(
      {
        name: `200 % zoom of the desktop window, ${path}`,
        device: 'desktop',
        path,
        set: ({ page }) => zoomPage(page, 2),
      },
      {
        name: `largest text size on the phone, ${path}`,
        device: 'phone',
        path,
        set: ({ page }) => setBrowserFontSize(page, 40),
      },
    );
  }
  for (const { name, device, path, set } of cases) {
    it(`breaks no word inside at the ${name}`, async () => {
      const app = await openApp({ device, path });
      const { page } = app;
      const screen = path === '/' ? page.getByTestId(FRONT) : page.getByTestId('article-headline');
      await screen.first().waitFor({ timeout: 15000 });
      await set(app);
      // The layout the check runs on: half the desktop width, or the clamped largest text.
      const laidOut = await page.evaluate(() => ({
        width: window.innerWidth,
        rootFont: getComputedStyle(document.documentElement).fontSize,
      }));
      assert.deepEqual(
        laidOut,
        device === 'desktop' ? { width: 640, rootFont: '16px' } : { width: 390, rootFont: '40px' },
      );
      await waitSettled(page, screen);
      // Give the layouts a moment to follow, then hold the check for a second.
      await page.waitForTimeout(500);
      const text = path === '/' ? screen : page.getByTestId('article-swiper').or(page.locator('#root'));
      assert.deepEqual(await wordsSplitAcrossLines(text.first()), []);
      await page.waitForTimeout(1000);
      assert.deepEqual(await wordsSplitAcrossLines(text.first()), []);
      await app.context.close();
    });
  }
});
