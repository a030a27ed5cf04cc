/**
 * Renders the artwork sources in assets/source/ to the PNG files the app ships, in headless
 * Chromium with transparent backgrounds.
 *
 *   npx tsx scripts/renderArt.ts                 every image
 *   npx tsx scripts/renderArt.ts weather_icons   only outputs whose path contains a fragment
 *   npx tsx scripts/renderArt.ts --contact-sheet sheet.png
 *       also writes a picture of the rendered weather icons and sponsor art on light, dark and
 *       sky-blue backgrounds, for checking them by eye
 */
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';

import { findChromium, launchChromium } from '../e2e/support/chromium';

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'assets/source');
const weatherIconSheet = path.join(sourceDir, 'weather_icons/weather_icons.html');
const weatherIconDir = path.join(root, 'assets/weather_icons');

/** One PNG: a source page (with an optional address fragment) drawn at a size in units. */
type Job = { source: string; fragment?: string; out: string; width: number; height: number; scale: number };

// Condition icons are drawn up to 130 units square (the day summary), the fixed icons far
// smaller; three pixels per unit keeps them sharp on dense phone screens.
const SCALE = 3;
const CONDITION_ICON_UNITS = 130;
const FIXED_ICON_UNITS = 48;

function logoJobs(): Job[] {
  const logo = (
    source: string,
    out: string,
    width: number,
    height: number,
    scale = 1,
    fragment?: string,
  ): Job => ({
    source: path.join(sourceDir, source),
    fragment,
    out: path.join(root, 'assets', out),
    width,
    height,
    scale,
  });
  return [
    logo('kelmonews_logo.html', 'kelmonews_logo_light.png', 640, 160),
    logo('kelmonews_logo.html', 'kelmonews_logo_dark.png', 640, 160, 1, 'dark'),
    // The web app's icons, in public/ so that every web export carries them.
    logo('kelmonews_logo.html', '../public/icons/icon-192.png', 192, 192, 1, 'icon'),
    logo('kelmonews_logo.html', '../public/icons/icon-512.png', 512, 512, 1, 'icon'),
    logo('kelmo_sport_logo.html', 'kelmo_sport_logo_light.png', 480, 240),
    logo('kelmo_sport_logo.html', 'kelmo_sport_logo_dark.png', 480, 240, 1, 'dark'),
    logo('clips_logo.html', 'clips_logo.png', 284, 144),
    logo('twitter_logo.html', 'twitter_logo.png', 112, 112),
    logo('weather_sponsor_logo.html', 'weather_sponsor_tui_light.png', 64, 56, SCALE),
    logo('weather_sponsor_banner.html', 'weather_sponsor_tui_large_light.png', 360, 64, SCALE),
  ];
}

/** Every icon the sheet defines, in both theme folders. */
function weatherIconJobs(names: string[]): Job[] {
  return ['light', 'dark'].flatMap((theme) =>
    names.map((name) => {
      const units = /^\d\d[dn]$/.test(name) ? CONDITION_ICON_UNITS : FIXED_ICON_UNITS;
      return {
        source: weatherIconSheet,
        fragment: `${name}/${theme}`,
        out: path.join(weatherIconDir, theme, `${name}.png`),
        width: units,
        height: units,
        scale: SCALE,
      };
    }),
  );
}

// The notification glyph, 24 dp square, at each Android screen density; the largest is also the
// image the push plugin is given (assets/ic_notification.png).
const NOTIFICATION_ICON_DENSITIES: [string, number][] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

function notificationIconJobs(): Job[] {
  const source = path.join(sourceDir, 'notification_icon.html');
  const job = (out: string, scale: number): Job => ({ source, out, width: 24, height: 24, scale });
  return [
    job(path.join(root, 'assets/ic_notification.png'), 4),
    ...NOTIFICATION_ICON_DENSITIES.map(([density, scale]) =>
      job(path.join(root, `assets/notification_icon/drawable-${density}/ic_notification.png`), scale),
    ),
  ];
}

function iconNamesInSheet(): string[] {
  const html = readFileSync(weatherIconSheet, 'utf8');
  return [...html.matchAll(/<symbol id="i-([\w]+)"/g)].map((match) => match[1]);
}

async function render(browser: Browser, job: Job): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: job.width, height: job.height },
    deviceScaleFactor: job.scale,
  });
  try {
    const page = await context.newPage();
    mkdirSync(path.dirname(job.out), { recursive: true });
    const url = pathToFileURL(job.source).href + (job.fragment ? `#${job.fragment}` : '');
    await page.goto(url);
    await page.evaluate(() => document.fonts.ready);
    const missing = await page.evaluate(() => (window as { iconFound?: boolean }).iconFound === false);
    if (missing) throw new Error(`${path.relative(root, job.source)} has no icon "${job.fragment}"`);
    await page.screenshot({ path: job.out, omitBackground: true });
  } finally {
    await context.close();
  }
}

function dataUrl(file: string): string {
  return `data:image/png;base64,${readFileSync(file).toString('base64')}`;
}

/** The rendered icons at two display sizes on the app's card colours, and the sponsor art. */
function contactSheetHtml(): string {
  const backgrounds: [string, string, string][] = [
    ['light', '#ffffff', '#212121'],
    ['light', '#E6ECEF', '#212121'],
    ['dark', '#212121', '#ffffff'],
    ['dark', '#000000', '#ffffff'],
  ];
  const rows = backgrounds.map(([theme, background, ink]) => {
    const dir = path.join(weatherIconDir, theme);
    const cells = readdirSync(dir)
      .filter((file) => file.endsWith('.png'))
      .sort()
      .map(
        (file) =>
          `<figure><img src="${dataUrl(path.join(dir, file))}" width="56" height="56">` +
          `<img src="${dataUrl(path.join(dir, file))}" width="24" height="24">` +
          `<figcaption>${file.replace('.png', '')}</figcaption></figure>`,
      )
      .join('');
    const large = ['01d', '10n', '11d']
      .map((code) => `<img src="${dataUrl(path.join(dir, `${code}.png`))}" width="130" height="130">`)
      .join('');
    return `<section style="background:${background};color:${ink}"><b>${theme}/ on ${background}</b><div>${cells}</div><div>${large}</div></section>`;
  });
  const sponsor = (backing: string) =>
    `<section style="background:${backing}"><b>sponsor art on ${backing}</b><div>` +
    `<img src="${dataUrl(path.join(root, 'assets/weather_sponsor_tui_large_light.png'))}" width="360" height="64">` +
    `<img src="${dataUrl(path.join(root, 'assets/weather_sponsor_tui_light.png'))}" width="64" height="56"></div></section>`;
  return (
    '<html><body style="margin:0;font:11px sans-serif">' +
    '<style>section{padding:8px}figure{display:inline-block;margin:4px;width:92px;text-align:center}' +
    'figure img{vertical-align:bottom;margin:0 2px}figcaption{overflow:hidden}</style>' +
    rows.join('') +
    sponsor('#70cbf4') +
    sponsor('#ffffff') +
    '</body></html>'
  );
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const sheetAt = args.indexOf('--contact-sheet');
  const contactSheet = sheetAt >= 0 ? args[sheetAt + 1] : undefined;
  if (sheetAt >= 0 && !contactSheet) throw new Error('--contact-sheet needs a file name');
  const fragments = args.filter(
    (arg, index) => !arg.startsWith('--') && (sheetAt < 0 || index !== sheetAt + 1),
  );

  const jobs = [...logoJobs(), ...notificationIconJobs(), ...weatherIconJobs(iconNamesInSheet())].filter(
    (job) => fragments.length === 0 || fragments.some((fragment) => job.out.includes(fragment)),
  );
  const browser = await launchChromium(findChromium());
  try {
    for (const job of jobs) {
      await render(browser, job);
      console.log(`${path.relative(root, job.out)}  ${statSync(job.out).size} bytes`);
    }
    if (contactSheet) {
      const page = await browser.newPage({ viewport: { width: 1100, height: 400 } });
      await page.setContent(contactSheetHtml());
      await page.screenshot({ path: contactSheet, fullPage: true });
      console.log(`contact sheet: ${contactSheet}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
