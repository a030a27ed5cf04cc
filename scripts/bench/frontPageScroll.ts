/**
 * The front page ("Top Stories") wheel-scrolled from top to end on a slow phone's CPU: the
 * mouse wheel gives 120 px every 16 ms while Chromium runs the page 4x slower
 * (Emulation.setCPUThrottlingRate), and the page counts long tasks over 50 ms and the frames
 * it dropped (requestAnimationFrame intervals longer than one 60 Hz frame).
 *
 * `npx tsx scripts/bench/frontPageScroll.ts [runs]` builds the web app and prints each run and
 * the medians; `SCROLL_RUNS_AGAINST=<dir>` (a build exported for `SCROLL_RUNS_PORT`) alternates
 * with that build, so both see the same load on a shared machine, and `SCROLL_RUNS_REUSE=1`
 * measures the build already in .cache/bench/scroll-web for that port.
 */
import path from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { API_PATH } from '../../demo/content/context';
import { startDemoServer } from '../../demo/server';
import { findChromium, launchChromium } from '../../e2e/support/chromium';
import { devices } from '../../e2e/support/reader';
import { exportWebBuild, freePort } from '../../e2e/support/webBuild';

import { ms, type Row } from './report';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const SCROLL_STEP_PX = 120;
export const SCROLL_STEP_MS = 16;
export const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
/** The list is at its end once the wheel has moved nothing for this long. */
const STILL_MS = 1000;
const MAX_STEPS = 2000;
/** Long tasks and frames are counted from the first wheel step until this long after the last scroll. */
const TAIL_MS = 500;

/**
 * Marks, in the page's own clock: every long task, every scroll (no layout is read), and,
 * between `start` and `stop`, the time of every animation frame.
 */
const SCROLL_PROBE = `(() => {
  const probe = { longtasks: [], frames: [], recording: false, lastScroll: 0, scrolls: 0, target: null };
  window.__scrollBench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longtasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  addEventListener('scroll', (e) => {
    if (!probe.recording) return;
    probe.lastScroll = performance.now();
    probe.scrolls++;
    if (e.target !== document) probe.target = e.target;
  }, { capture: true, passive: true });
  const tick = (t) => {
    if (!probe.recording) return;
    probe.frames.push(t);
    requestAnimationFrame(tick);
  };
  probe.start = () => {
    probe.frames = [];
    probe.scrolls = 0;
    probe.since = performance.now();
    probe.lastScroll = probe.since;
    probe.recording = true;
    requestAnimationFrame(tick);
  };
})();`;

interface ProbeWindow {
  __scrollBench: {
    longtasks: { start: number; duration: number }[];
    frames: number[];
    recording: boolean;
    lastScroll: number;
    scrolls: number;
    since: number;
    target: Element | null;
    start(): void;
  };
}

export interface FrontPageScrollRun {
  longTasks: number;
  longestMs: number;
  /** 60 Hz frames the scroll spanned, and how many of them no frame was drawn in. */
  frames: number;
  droppedFrames: number;
  wheelSteps: number;
  scrolledPx: number;
  reachedEnd: boolean;
  scrollMs: number;
}

export interface FrontPageScrollFigures {
  longTasks: number;
  longestMs: number;
  frames: number;
  droppedFrames: number;
  droppedShare: number;
  reachedEnd: boolean;
  runs: FrontPageScrollRun[];
}

/** Frames a run of animation-frame times spans at 60 Hz, and those skipped between them. */
export function countFrames(
  since: number,
  frameTimes: readonly number[],
): { frames: number; dropped: number } {
  let frames = 0;
  let dropped = 0;
  let last = since;
  for (const t of frameTimes) {
    const slots = Math.max(1, Math.round((t - last) / FRAME_MS));
    frames += slots;
    dropped += slots - 1;
    last = t;
  }
  return { frames, dropped };
}

/** What a profiler does around the scroll, with the page's DevTools session. */
export interface ScrollHooks {
  beforeScroll?(cdp: CDPSession): Promise<void>;
  afterScroll?(cdp: CDPSession): Promise<void>;
}

/** One scroll of the front page from its top to its end, in a fresh context. */
export async function scrollFrontPage(
  browser: Browser,
  origin: string,
  hooks: ScrollHooks = {},
): Promise<FrontPageScrollRun> {
  const context = await browser.newContext({ ...devices.desktop });
  await context.addInitScript({ content: SCROLL_PROBE });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(origin + '/');
    const feed = page.getByTestId(`section-page-${API_PATH}/frontpage`);
    await feed
      .getByTestId(/^card-/)
      .first()
      .waitFor({ timeout: 60_000 });
    // Start-up's requests, images and deferred work are over before the slow CPU begins.
    await sleep(2500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await sleep(1000);
    const box = await feed.boundingBox();
    if (!box) throw new Error('the front page is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 600) / 2);

    await hooks.beforeScroll?.(cdp);
    await page.evaluate(() => (window as unknown as ProbeWindow).__scrollBench.start());
    const started = Date.now();
    let steps = 0;
    // Whether the list has stopped moving is asked without waiting, so the wheel keeps its pace.
    let still = false;
    let asking = false;
    const ask = () => {
      asking = true;
      void page
        .evaluate(
          (quiet) => performance.now() - (window as unknown as ProbeWindow).__scrollBench.lastScroll > quiet,
          STILL_MS,
        )
        .then(
          (answer) => {
            still = answer;
            asking = false;
          },
          () => undefined,
        );
    };
    while (!still && steps < MAX_STEPS) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      steps++;
      if (!asking && steps % 8 === 0) ask();
      const wait = started + steps * SCROLL_STEP_MS - Date.now();
      if (wait > 0) await sleep(wait);
    }
    await hooks.afterScroll?.(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const figures = await page.evaluate((tail) => {
      const probe = (window as unknown as ProbeWindow).__scrollBench;
      probe.recording = false;
      const until = probe.lastScroll + tail;
      const tasks = probe.longtasks.filter((t) => t.start >= probe.since && t.start < until);
      const target = probe.target;
      return {
        since: probe.since,
        frameTimes: probe.frames.filter((t) => t <= until),
        longTasks: tasks.length,
        longestMs: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
        scrolledPx: target ? target.scrollTop : 0,
        reachedEnd: target ? target.scrollTop + target.clientHeight >= target.scrollHeight - 2 : false,
        scrollMs: until - probe.since,
      };
    }, TAIL_MS);
    const { frames, dropped } = countFrames(figures.since, figures.frameTimes);
    return {
      longTasks: figures.longTasks,
      longestMs: figures.longestMs,
      frames,
      droppedFrames: dropped,
      wheelSteps: steps,
      scrolledPx: Math.round(figures.scrolledPx),
      reachedEnd: figures.reachedEnd,
      scrollMs: figures.scrollMs,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The medians of several runs (each figure on its own). */
export function frontPageScrollFigures(runs: FrontPageScrollRun[]): FrontPageScrollFigures {
  const shares = runs.map((r) => r.droppedFrames / Math.max(1, r.frames));
  const share = median(shares);
  const middle = runs[shares.indexOf(share)];
  return {
    longTasks: median(runs.map((r) => r.longTasks)),
    longestMs: median(runs.map((r) => r.longestMs)),
    frames: middle.frames,
    droppedFrames: middle.droppedFrames,
    droppedShare: share,
    reachedEnd: runs.every((r) => r.reachedEnd),
    runs,
  };
}

/** The scroll `runs` times over (3 by default), each in a fresh context, and the medians. */
export async function measureFrontPageScroll(
  chromiumPath: string,
  origin: string,
  runs = 3,
): Promise<FrontPageScrollFigures> {
  const browser = await launchChromium(chromiumPath);
  try {
    const results: FrontPageScrollRun[] = [];
    for (let i = 0; i < runs; i++) results.push(await scrollFrontPage(browser, origin));
    return frontPageScrollFigures(results);
  } finally {
    await browser.close();
  }
}

const percent = (share: number) => `${(share * 100).toFixed(0)} %`;

/** The bench's two rows: long tasks and dropped frames while the front page scrolls. */
export function frontPageScrollRows(f: FrontPageScrollFigures): Row[] {
  const against = `Top Stories top to end, ${SCROLL_STEP_PX} px every ${SCROLL_STEP_MS} ms, ${CPU_SLOWDOWN}x CPU, median of ${f.runs.length}`;
  return [
    {
      name: 'long tasks, front-page scroll',
      measured: `${f.longTasks} (longest ${ms(f.longestMs)}; runs ${f.runs.map((r) => r.longTasks).join(', ')})`,
      against: f.reachedEnd ? against : `${against}; the end was NOT reached`,
      target: 'none over 50 ms',
      ok: f.longTasks === 0 && f.reachedEnd,
    },
    {
      name: 'dropped frames, front-page scroll',
      measured: `${f.droppedFrames} of ${f.frames} (${percent(f.droppedShare)})`,
      against: `runs ${f.runs.map((r) => percent(r.droppedFrames / Math.max(1, r.frames))).join(', ')}`,
      target: '<= 10 %',
      ok: f.droppedShare <= 0.1 && f.reachedEnd,
    },
  ];
}

async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? 3);
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium was not found');
  const root = path.resolve(__dirname, '..', '..');
  const thisBuild = path.join(root, '.cache', 'bench', 'scroll-web');
  const port = process.env.SCROLL_RUNS_PORT ? Number(process.env.SCROLL_RUNS_PORT) : await freePort();
  const origin = `http://localhost:${port}`;
  if (process.env.SCROLL_RUNS_REUSE !== '1' && !exportWebBuild(port, thisBuild))
    throw new Error('the web export failed');
  const builds = [process.env.SCROLL_RUNS_AGAINST, thisBuild].filter((b): b is string => !!b);
  const results = new Map<string, FrontPageScrollRun[]>(builds.map((b) => [b, []]));
  const browser = await launchChromium(chromium);
  try {
    for (let i = 0; i < runs; i++) {
      for (const webRoot of builds) {
        const server = await startDemoServer({ port, webRoot, latencyMs: 100 });
        try {
          const run = await scrollFrontPage(browser, origin);
          results.get(webRoot)!.push(run);
          console.log(`${path.relative(root, webRoot) || webRoot} run ${i + 1}: ${JSON.stringify(run)}`);
        } finally {
          await server.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  for (const [webRoot, r] of results) {
    const f = frontPageScrollFigures(r);
    console.log(`== ${path.relative(root, webRoot) || webRoot}`);
    for (const row of frontPageScrollRows(f)) console.log(`${row.name}: ${row.measured}; ${row.against}`);
  }
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
