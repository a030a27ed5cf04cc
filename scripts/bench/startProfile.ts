/**
 * Where the main thread's time goes: a CPU profile of the home page's start (or, with
 * `scroll`, of the bench's wheel scroll of the front page from top to end), at Lighthouse's
 * 4x CPU slowdown, its self time summed per source file of the web build (read through its
 * source maps) and, for the start, its long tasks listed. `npx tsx scripts/bench/startProfile.ts [start|scroll] [top]`
 * Builds into .cache/bench/profile-web with source maps (PROFILE_KEEP_BUILD=1 reuses it; the port
 * is baked into the build, so give the same PROFILE_PORT).
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

import { startDemoServer } from '../../demo/server';
import { findChromium, launchChromium } from '../../e2e/support/chromium';
import { devices } from '../../e2e/support/reader';
import { freePort } from '../../e2e/support/webBuild';

import { ownerOf } from './bundleMap';
import { scrollFrontPage } from './frontPageScroll';

const root = path.resolve(__dirname, '..', '..');
const webRoot = path.join(root, '.cache', 'bench', 'profile-web');
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface ProfileNode {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Finds the source of a generated line and column through the bundle's map. */
function sourceLookup(): (url: string, line: number, column: number) => string | undefined {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, { sources: string[]; lines: number[][][] }>();
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const raw = JSON.parse(readFileSync(path.join(dir, name + '.map'), 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    maps.set(name, { sources: raw.sources, lines: decode(raw.mappings) as number[][][] });
  }
  return (url, line, column) => {
    const map = maps.get(url.split('/').pop() ?? '');
    const segments = map?.lines[line];
    if (!map || !segments) return undefined;
    let found: number[] | undefined;
    for (const s of segments) {
      if (s[0] > column) break;
      found = s;
    }
    return found && found.length >= 4 ? map.sources[found[1]] : undefined;
  };
}

async function main(): Promise<void> {
  const mode = process.argv[2] === 'scroll' ? 'scroll' : 'start';
  const top = Number(process.argv[3] ?? 30);
  const port = Number(process.env.PROFILE_PORT ?? 0) || (await freePort());
  const origin = `http://localhost:${port}`;
  const hostNames = [
    'CONTENT_HOST',
    'ANALYTICS_COLLECTOR_HOST',
    'VIDEO_METADATA_HOST',
    'WEATHER_HOST',
    'PLACE_SEARCH_HOST',
    'VIDEO_THUMBNAIL_BASE',
    'EMBED_PLAYER_BASE',
  ];
  const hosts = Object.fromEntries(hostNames.map((n) => [`EXPO_PUBLIC_${n}`, origin]));
  // PROFILE_KEEP_BUILD=1 profiles the last build again.
  const built = process.env.PROFILE_KEEP_BUILD
    ? { status: 0 }
    : spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--source-maps', '--output-dir', webRoot], {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          ...hosts,
          EXPO_PUBLIC_DEVELOPMENT_CONTENT_HOST: `http://127.0.0.1:${port}`,
          CI: '1',
        },
      });
  if (built.status !== 0) throw new Error('the web export failed');

  const server = await startDemoServer({ port, webRoot, latencyMs: 100 });
  const browser = await launchChromium(findChromium());
  try {
    let profile: CpuProfile | undefined;
    let tasks: { start: number; duration: number }[] = [];
    if (mode === 'start') {
      const context = await browser.newContext(devices.phone);
      await context.addInitScript(() => {
        const seen: { start: number; duration: number }[] = [];
        (window as unknown as { __tasks: typeof seen }).__tasks = seen;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) seen.push({ start: e.startTime, duration: e.duration });
        }).observe({ type: 'longtask', buffered: true });
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Profiler.start');
      await page.goto(origin + '/');
      await page
        .getByTestId(/^card-/)
        .first()
        .waitFor({ timeout: 60_000 });
      await sleep(4000);
      profile = ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile;
      tasks = await page.evaluate(
        () => (window as unknown as { __tasks: { start: number; duration: number }[] }).__tasks,
      );
      await context.close();
    } else {
      // The bench's own scroll of the front page, with the profiler running through it.
      const run = await scrollFrontPage(browser, origin, {
        beforeScroll: async (cdp) => {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
          await cdp.send('Profiler.start');
        },
        afterScroll: async (cdp) => {
          profile = ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile;
        },
      });
      console.log(`scroll: ${JSON.stringify(run)}`);
    }
    const taken = profile as CpuProfile | undefined;
    if (!taken) throw new Error('no profile was taken');
    const lookup = sourceLookup();
    const byId = new Map(taken.nodes.map((n) => [n.id, n]));
    const self = new Map<string, number>();
    const fns = new Map<string, number>();
    taken.samples.forEach((id, i) => {
      const node = byId.get(id);
      const dt = (taken.timeDeltas[i] ?? 0) / 1000;
      if (!node) return;
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      const source = url ? lookup(url, lineNumber, columnNumber) : undefined;
      const owner = source
        ? ownerOf(source)
        : url
          ? `(${url.split('/').pop()})`
          : `(${functionName || 'native'})`;
      self.set(owner, (self.get(owner) ?? 0) + dt);
      const fn = `${functionName || '(anonymous)'} ${source ? source.replace(/^.*node_modules\//, '') : ''}`;
      fns.set(fn, (fns.get(fn) ?? 0) + dt);
    });
    const print = (title: string, m: Map<string, number>) => {
      console.log(`\n${title}`);
      for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, top))
        console.log(`${v.toFixed(0).padStart(7)} ms  ${k}`);
    };
    print('self time by package or file', self);
    print('self time by function', fns);
    // The longest stretches of work with no idle sample between them (the profile's own long
    // tasks), each with the packages its time went to.
    const stretches: { ms: number; owners: Map<string, number> }[] = [];
    let current: (typeof stretches)[number] | undefined;
    taken.samples.forEach((id, i) => {
      const node = byId.get(id);
      const dt = (taken.timeDeltas[i] ?? 0) / 1000;
      if (!node || node.callFrame.functionName === '(idle)') {
        current = undefined;
        return;
      }
      if (!current) stretches.push((current = { ms: 0, owners: new Map() }));
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      const source = url ? lookup(url, lineNumber, columnNumber) : undefined;
      const fn = `${functionName || '(anonymous)'} ${source ? source.replace(/^.*node_modules\//, '') : ''}`;
      current.ms += dt;
      current.owners.set(fn, (current.owners.get(fn) ?? 0) + dt);
    });
    for (const [i, stretch] of [...stretches]
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 4)
      .entries()) {
      const head = [...stretch.owners].sort((a, b) => b[1] - a[1]).slice(0, Math.min(top, 12));
      console.log(`\nlongest stretch ${i + 1}: ${stretch.ms.toFixed(0)} ms`);
      for (const [k, v] of head) console.log(`${v.toFixed(0).padStart(7)} ms  ${k}`);
    }
    if (tasks.length > 0)
      console.log(
        '\nlong tasks',
        tasks.map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(' '),
      );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
