/**
 * The README's pictures of the front page: a phone held upright (390 px), a
 * small laptop or tablet in landscape (1024 px) and a desktop window (1440 px),
 * taken in Chromium against the demo server.
 *
 *   npx tsx scripts/screenshots.ts [out dir, default docs/]
 *
 * It exports the web build for a free loopback port first (about half a
 * minute); SCREENSHOTS_BUILD=<dir> with SCREENSHOTS_PORT=<the port it was
 * exported for> takes a build already made.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer } from '../demo/server';
import { findChromium, launchChromium } from '../e2e/support/chromium';
import { exportWebBuild, freePort } from '../e2e/support/webBuild';

const root = path.resolve(__dirname, '..');

/** Each picture: its file, the window and whether it is a touch screen. */
const SHOTS = [
  { file: 'front-page-390.png', width: 390, height: 844, touch: true },
  { file: 'front-page-1024.png', width: 1024, height: 768, touch: false },
  { file: 'front-page-1440.png', width: 1440, height: 900, touch: false },
] as const;

/** How long the page is left after its lead card is drawn: images fade in, the start frame fades out. */
const SETTLE_MS = 2500;

async function main(): Promise<void> {
  const outDir = path.resolve(process.argv[2] ?? path.join(root, 'docs'));
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium was not found (set CHROMIUM_PATH)');
  let port = Number(process.env.SCREENSHOTS_PORT ?? 0);
  let webRoot = process.env.SCREENSHOTS_BUILD;
  if (!webRoot || !port) {
    port = await freePort();
    webRoot = path.join(root, '.cache', 'screenshots', 'build');
    if (!exportWebBuild(port, webRoot)) throw new Error('the web export failed');
  }
  mkdirSync(outDir, { recursive: true });

  const server = await startDemoServer({ port, webRoot });
  const browser = await launchChromium(chromium);
  try {
    for (const shot of SHOTS) {
      const context = await browser.newContext({
        viewport: { width: shot.width, height: shot.height },
        hasTouch: shot.touch,
        isMobile: shot.touch,
        deviceScaleFactor: 1,
        reducedMotion: 'reduce',
      });
      const page = await context.newPage();
      await page.goto(server.origin);
      await page.getByTestId('card-root-1001').first().waitFor({ timeout: 30000 });
      await page.locator('#start-frame').waitFor({ state: 'detached', timeout: 30000 });
      // Every picture on the first screen has arrived.
      await page.waitForFunction(() =>
        Array.from(document.images)
          .filter((img) => img.getBoundingClientRect().top < window.innerHeight)
          .every((img) => img.complete),
      );
      await page.waitForTimeout(SETTLE_MS);
      await page.screenshot({ path: path.join(outDir, shot.file) });
      console.log(`${shot.file}: ${shot.width}x${shot.height}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
