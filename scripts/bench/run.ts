/**
 * The benchmark: `npm run bench`. Builds the web app into its own folder, serves it with
 * the demo server adding 100 ms to every answer, and measures start-up, tap-to-headline,
 * decoding, the front page's scroll on a slow CPU, download sizes, the Android bundle and a Lighthouse run, each beside
 * its target. Results go to scripts/bench/results.json; nothing here runs with the tests.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer, type DemoServer } from '../../demo/server';
import { findChromium } from '../../e2e/support/chromium';
import { exportWebBuild, freePort } from '../../e2e/support/webBuild';

import { measureInBrowser } from './browser';
import { measureDecoding } from './decode';
import { frontPageScrollRows, measureFrontPageScroll } from './frontPageScroll';
import { runLighthouse } from './lighthouse';
import { kb, markdownRows, ms, printRows, times, type Row } from './report';
import { androidBytes, webBytes } from './sizes';

const root = path.resolve(__dirname, '..', '..');
const webRoot = path.join(root, '.cache', 'bench', 'web');
const androidOut = path.join(root, '.cache', 'bench', 'android');
const resultsFile = path.join(__dirname, 'results.json');
const LATENCY_MS = 100;

const skip = new Set((process.env.BENCH_SKIP ?? '').split(',').filter((s: string) => s !== ''));

function exportWeb(port: number): void {
  if (!exportWebBuild(port, webRoot)) throw new Error('the web export failed');
}

/** The scripts index.html loads at start-up, in its order (runtime, shared code, the app). */
function bundlePathsOf(): string[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const paths = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error('index.html names no script');
  return paths;
}

/** The host's compressed copies are made once; a real host has them ready. */
async function warmCompressedCopies(origin: string, paths: string[], encodings: string[]): Promise<void> {
  for (const p of paths)
    for (const encoding of encodings)
      await fetch(origin + p, { headers: { 'Accept-Encoding': encoding } }).then((r) => r.arrayBuffer());
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium was not found on PATH or in CHROMIUM_PATH');
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const rows: Row[] = [];
  const results: Record<string, unknown> = { date: new Date().toISOString(), latencyMs: LATENCY_MS };

  console.log(`Building the web app for ${origin} ...`);
  exportWeb(port);
  const bundlePaths = bundlePathsOf();

  let server: DemoServer | undefined;
  const requestLog: string[] = [];
  try {
    if (!skip.has('browser')) {
      server = await startDemoServer({
        port,
        webRoot,
        latencyMs: LATENCY_MS,
        log: (l) => requestLog.push(l),
      });
      await warmCompressedCopies(origin, bundlePaths, ['br', 'gzip']);
      console.log('Measuring in Chromium (100 ms added to every request) ...');
      const b = await measureInBrowser({
        chromiumPath: chromium,
        origin,
        bundlePaths,
        latencyMs: LATENCY_MS,
        requestLog,
      });
      results.browser = b;
      const startRatio = b.firstCardMs / b.limitPageMs;
      const tapRatio = b.tapToHeadlineMs / b.roundTripMs;
      rows.push(
        {
          name: 'first story card (first visit)',
          measured: ms(b.firstCardMs),
          against: `limit page ${ms(b.limitPageMs)} (${times(startRatio)})`,
          target: '<= 1.15x limit page',
          ok: startRatio <= 1.15,
        },
        {
          name: `tap to headline (${b.headlineFrom === 'card' ? "the card's, same text" : "the article's"})`,
          measured: ms(b.tapToHeadlineMs),
          against: `one round trip ${ms(b.roundTripMs)} (${times(tapRatio)})`,
          target: '<= 1.15x round trip',
          ok: tapRatio <= 1.15,
        },
        {
          name: 'tap to article header filled',
          measured: ms(b.tapToArticleMs),
          against: `one round trip ${ms(b.roundTripMs)} (${times(b.tapToArticleMs / b.roundTripMs)})`,
          target: '-',
          ok: undefined,
        },
      );
      console.log('Scrolling the front page at 4x CPU ...');
      const scroll = await measureFrontPageScroll(chromium, origin);
      results.frontPageScroll = scroll;
      rows.push(...frontPageScrollRows(scroll));
      await server.close();
      server = undefined;
    }

    if (!skip.has('lighthouse')) {
      // Lighthouse simulates its own slow network, so it gets the host without added latency;
      // the host compresses its answers as any host of the build must (the run fails otherwise).
      server = await startDemoServer({ port, webRoot });
      await warmCompressedCopies(origin, bundlePaths, ['br']);
      console.log('Running Lighthouse (simulated mobile) ...');
      const reportFile = path.join(root, '.cache', 'bench', 'lighthouse-report.json');
      const lh = await runLighthouse(origin + '/', chromium, reportFile).catch((error: unknown) => {
        console.error(`Lighthouse failed: ${(error as Error).message}`);
        return undefined;
      });
      results.lighthouse = lh ?? null;
      if (!lh)
        rows.push({
          name: 'Lighthouse performance',
          measured: 'failed',
          against: '',
          target: '>= 90',
          ok: false,
        });
      else
        rows.push(
          {
            name: 'Lighthouse performance',
            measured: String(lh.score),
            against: 'home page',
            target: '>= 90',
            ok: lh.score >= 90,
          },
          {
            name: 'Lighthouse FCP',
            measured: ms(lh.fcpMs),
            against: '',
            target: '<= 1000 ms',
            ok: lh.fcpMs <= 1000,
          },
          {
            name: 'Lighthouse LCP',
            measured: ms(lh.lcpMs),
            against: '',
            target: '<= 2500 ms',
            ok: lh.lcpMs <= 2500,
          },
          {
            name: 'Lighthouse TBT',
            measured: ms(lh.tbtMs),
            against: '',
            target: '<= 200 ms',
            ok: lh.tbtMs <= 200,
          },
          {
            name: 'Lighthouse CLS',
            measured: lh.cls.toFixed(3),
            against: '',
            target: '<= 0.02',
            ok: lh.cls <= 0.02,
          },
        );
      await server.close();
      server = undefined;
    }
  } finally {
    await server?.close();
  }

  console.log('Decoding ...');
  const d = measureDecoding();
  results.decode = d;
  for (const [name, f] of [
    ['section decoding (~2 MB)', d.section],
    ['article decoding (~2 MB list)', d.articles],
  ] as const) {
    rows.push({
      name,
      measured: ms(f.decodeMs),
      against: `JSON.parse ${ms(f.parseMs)} (${times(f.ratio)})`,
      target: '<= 1.3x JSON.parse',
      ok: f.ratio <= 1.3,
    });
  }

  const sizes = webBytes(webRoot);
  results.web = sizes;
  rows.push(
    {
      name: 'web JavaScript at start-up',
      measured: `${kb(sizes.startupJavascript.raw)} raw (${sizes.startupJavascript.files} files)`,
      against: `gzip ${kb(sizes.startupJavascript.gzip)}, brotli ${kb(sizes.startupJavascript.brotli)}`,
      // A megabyte here is a million bytes, as the figure is quoted elsewhere.
      target: '<= 1,000,000 bytes raw',
      ok: sizes.startupJavascript.raw <= 1_000_000,
    },
    {
      name: 'web JavaScript, all screens',
      measured: `${kb(sizes.javascript.raw)} raw (${sizes.javascript.files} files)`,
      against: `gzip ${kb(sizes.javascript.gzip)}, brotli ${kb(sizes.javascript.brotli)}`,
      target: '-',
      ok: undefined,
    },
    {
      name: 'web fonts',
      measured: `${kb(sizes.fonts.raw)} raw (${sizes.fonts.files} files)`,
      against: `gzip ${kb(sizes.fonts.gzip)}, brotli ${kb(sizes.fonts.brotli)}`,
      target: '< 300 KB',
      ok: sizes.fonts.raw < 300 * 1024,
    },
  );

  if (!skip.has('android')) {
    console.log('Building the Android bundle and an empty app ...');
    const android = androidBytes(root, androidOut);
    results.android = android ?? null;
    rows.push(
      android
        ? {
            name: 'Android bundle',
            measured: kb(android.bytes),
            against: `empty app ${kb(android.emptyAppBytes)}${android.emptyAppMeasured ? '' : ' (recorded)'} (${times(android.ratio)})`,
            target: '<= 2.5x empty app',
            ok: android.ratio <= 2.5,
          }
        : {
            name: 'Android bundle',
            measured: 'export failed',
            against: '',
            target: '<= 2.5x empty app',
            ok: false,
          },
    );
    rmSync(androidOut, { recursive: true, force: true });
  }

  results.rows = rows;
  // Written as the formatter would, so the repository's format check stays clean.
  const { format } = await import('prettier');
  writeFileSync(resultsFile, await format(JSON.stringify(results), { parser: 'json' }));
  console.log('');
  printRows(rows);
  console.log('');
  console.log(`Results: ${path.relative(root, resultsFile)}`);
  if (process.env.BENCH_MARKDOWN) console.log('\n' + markdownRows(rows));
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
