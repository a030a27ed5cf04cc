/**
 * The start-up rows alone, several times over: `npx tsx scripts/bench/startRuns.ts [runs]`.
 * Builds the web app once, then measures the first story card against the limit page and
 * runs Lighthouse `runs` times each (5 by default), printing every run and the medians.
 * With `START_RUNS_AGAINST=<dir>` (a build exported for `START_RUNS_PORT`) the runs alternate
 * between that build and this one, so both see the same load on a shared machine.
 * `START_RUNS_REUSE=1` measures the build already in .cache/bench/start-web for that port.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer } from '../../demo/server';
import { findChromium, launchChromium } from '../../e2e/support/chromium';
import { exportWebBuild, freePort } from '../../e2e/support/webBuild';

import { firstCard, limitPage } from './browser';
import { runLighthouse, type LighthouseFigures } from './lighthouse';

const root = path.resolve(__dirname, '..', '..');
const thisBuild = path.join(root, '.cache', 'bench', 'start-web');
const LATENCY_MS = 100;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (values: number[]) => values.map((v) => Math.round(v));

interface Figures {
  card: number[];
  limit: number[];
  lighthouse: LighthouseFigures[];
}

async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? 5);
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium was not found');
  const port = process.env.START_RUNS_PORT ? Number(process.env.START_RUNS_PORT) : await freePort();
  const origin = `http://localhost:${port}`;
  if (process.env.START_RUNS_REUSE !== '1' && !exportWebBuild(port, thisBuild))
    throw new Error('export failed');
  const builds = [process.env.START_RUNS_AGAINST, thisBuild].filter((b): b is string => !!b);
  const figures = new Map<string, Figures>(builds.map((b) => [b, { card: [], limit: [], lighthouse: [] }]));

  const browser = await launchChromium(chromium);
  try {
    for (let i = 0; i <= runs; i++) {
      for (const webRoot of builds) {
        const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
        const bundlePaths = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
        const requestLog: string[] = [];
        const server = await startDemoServer({
          port,
          webRoot,
          latencyMs: LATENCY_MS,
          log: (l) => requestLog.push(l),
        });
        try {
          const options = { chromiumPath: chromium, origin, bundlePaths, latencyMs: LATENCY_MS, requestLog };
          const card = await firstCard(browser, options);
          const limit = await limitPage(browser, options);
          // The first round only readies the host's compressed copies.
          if (i > 0) {
            figures.get(webRoot)!.card.push(card);
            figures.get(webRoot)!.limit.push(limit);
          }
        } finally {
          await server.close();
        }
      }
    }
  } finally {
    await browser.close();
  }

  if (process.env.START_RUNS_SKIP_LIGHTHOUSE !== '1') {
    for (let i = 0; i < runs; i++) {
      for (const webRoot of builds) {
        const server = await startDemoServer({ port, webRoot });
        try {
          figures.get(webRoot)!.lighthouse.push(await runLighthouse(origin + '/', chromium));
        } finally {
          await server.close();
        }
      }
    }
  }

  for (const [webRoot, f] of figures) {
    console.log(`== ${path.relative(root, webRoot) || webRoot}`);
    const ratios = f.card.map((c, i) => c / f.limit[i]);
    console.log(`first card ${JSON.stringify(round(f.card))} limit ${JSON.stringify(round(f.limit))}`);
    console.log(
      `first card median ${Math.round(median(f.card))} ms, limit ${Math.round(median(f.limit))} ms, ratio median ${median(ratios).toFixed(2)}x`,
    );
    if (f.lighthouse.length === 0) continue;
    for (const key of ['score', 'fcpMs', 'lcpMs', 'tbtMs'] as const) {
      const values = f.lighthouse.map((r) => r[key]);
      console.log(`lighthouse ${key} ${JSON.stringify(round(values))} median ${Math.round(median(values))}`);
    }
    const shifts = f.lighthouse.map((r) => r.cls);
    console.log(
      `lighthouse cls ${JSON.stringify(shifts.map((v) => +v.toFixed(3)))} median ${median(shifts).toFixed(3)}`,
    );
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
