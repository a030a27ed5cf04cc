/**
 * What a reader waits for, measured in Chromium against the demo server: the first
 * story card against the limit page and tap-to-headline against one round trip (the
 * front page's scroll is frontPageScroll.ts).
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { API_PATH } from '../../demo/content/context';
import { DEMO_CONTENT_API_KEY } from '../../demo/server';
import { launchChromium } from '../../e2e/support/chromium';
import { devices, type Device } from '../../e2e/support/reader';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Marks, in the page's own clock (ms since navigation): when an element matching a
 * watched selector is first inside the viewport (with its text then), when the first
 * finger or button went down, and every long task.
 */
const PAGE_PROBE = `(() => {
  const bench = { marks: {}, texts: {}, longtasks: [], watches: new Map() };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longtasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  let looping = false;
  const loop = () => {
    for (const [name, selector] of bench.watches) {
      const seen = [...document.querySelectorAll(selector)].find(inView);
      if (seen) {
        bench.marks[name] = performance.now();
        bench.texts[name] = seen.textContent;
        bench.watches.delete(name);
      }
    }
    looping = bench.watches.size > 0;
    if (looping) requestAnimationFrame(loop);
  };
  bench.watch = (name, selector) => {
    bench.watches.set(name, selector);
    if (!looping) { looping = true; requestAnimationFrame(loop); }
  };
  const down = () => { if (bench.marks.down === undefined) bench.marks.down = performance.now(); };
  addEventListener('touchstart', down, { capture: true, passive: true });
  addEventListener('mousedown', down, { capture: true, passive: true });
  bench.watch('card', '[data-testid^="card-"]');
})();`;

export interface BrowserFigures {
  firstCardMs: number;
  limitPageMs: number;
  /** Until the tapped article's headline text is on screen: its card's header when that holds the same text. */
  tapToHeadlineMs: number;
  /** Until the article itself has filled the header (its share control is offered). */
  tapToArticleMs: number;
  /** Whether the headline counted was the card's (the same text as the article's) or the article's own. */
  headlineFrom: 'card' | 'article';
  roundTripMs: number;
  runs: {
    firstCard: number[];
    limitPage: number[];
    tapToHeadline: number[];
    tapToArticle: number[];
    roundTrip: number[];
  };
}

export interface BrowserBenchOptions {
  chromiumPath: string;
  origin: string;
  /** The web build's start-up scripts, as index.html names them. */
  bundlePaths: string[];
  /** Added to the bench's own limit page, as the demo server adds it to every answer. */
  latencyMs: number;
  /** The demo server's request log (it grows as the server answers). */
  requestLog: string[];
  runs?: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function freshPage(browser: Browser, device: Device): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...devices[device] });
  await context.addInitScript({ content: PAGE_PROBE });
  const page = await context.newPage();
  return { context, page };
}

async function mark(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (n) => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench?.marks[n],
    name,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

function limitPageHtml(options: BrowserBenchOptions): string {
  const api = JSON.stringify(`${options.origin}${API_PATH}`);
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>limit</title></head>
<body><script>
(async () => {
  const api = ${api};
  const key = ${JSON.stringify(DEMO_CONTENT_API_KEY)};
  await Promise.all(${JSON.stringify(options.bundlePaths)}.map(async (p) => (await fetch(p)).arrayBuffer()));
  await Promise.all(['config', 'menu', 'frontpage'].map(async (name) => (await fetch(api + '/' + name + '?key=' + key)).json()));
  const card = document.createElement('div');
  card.dataset.testid = 'card-limit';
  card.textContent = 'The first story';
  card.style.cssText = 'height: 120px; font: 20px sans-serif';
  document.body.appendChild(card);
})();
</script></body></html>`;
}

export async function firstCard(browser: Browser, options: BrowserBenchOptions): Promise<number> {
  const { context, page } = await freshPage(browser, 'phone');
  try {
    await page.goto(options.origin + '/');
    return await mark(page, 'card');
  } finally {
    await context.close();
  }
}

export async function limitPage(browser: Browser, options: BrowserBenchOptions): Promise<number> {
  const { context, page } = await freshPage(browser, 'phone');
  try {
    await page.route(options.origin + '/__bench/limit', async (route) => {
      await sleep(options.latencyMs);
      await route.fulfill({
        status: 200,
        contentType: 'text/html; charset=UTF-8',
        body: limitPageHtml(options),
      });
    });
    await page.goto(options.origin + '/__bench/limit');
    return await mark(page, 'card');
  } finally {
    await context.close();
  }
}

/** Ids of the story cards inside the viewport, top first. */
async function visibleCardIds(page: Page): Promise<{ id: string; x: number; y: number }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="card-"]'))
      .map((el) => ({
        match: /^card-(\d+)$/.exec(el.getAttribute('data-testid') ?? ''),
        r: el.getBoundingClientRect(),
      }))
      .filter(
        ({ match, r }) =>
          match &&
          r.width > 0 &&
          r.top >= 0 &&
          r.bottom <= innerHeight &&
          r.left >= 0 &&
          r.right <= innerWidth,
      )
      .sort((a, b) => a.r.top - b.r.top)
      .map(({ match, r }) => ({ id: match![1], x: r.left + r.width / 2, y: r.top + r.height / 2 })),
  );
}

async function tapToHeadline(
  browser: Browser,
  options: BrowserBenchOptions,
): Promise<{ tap: number; article: number; from: 'card' | 'article'; trip: number }> {
  const { context, page } = await freshPage(browser, 'phone');
  try {
    await page.goto(options.origin + '/');
    await mark(page, 'card');
    await sleep(2500); // start-up requests and images done
    const cards = await visibleCardIds(page);
    if (cards.length === 0) throw new Error('no front-page card is fully on screen');
    const card = cards[0];
    await page.evaluate(() => {
      const bench = (
        window as unknown as { __bench: { marks: Record<string, number>; watch(n: string, s: string): void } }
      ).__bench;
      delete bench.marks.down;
      bench.watch('headline', '[data-testid="article-headline"]');
      // The article's own header: only it offers sharing.
      bench.watch('article', '[data-testid="article-share"]:not([aria-disabled="true"])');
    });
    await page.touchscreen.tap(card.x, card.y);
    const headline = await mark(page, 'headline', 30_000);
    const article = await mark(page, 'article', 30_000);
    const down = await mark(page, 'down');
    // The first headline counts only when it already read as the article's own does.
    const texts = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { texts: Record<string, string> } }).__bench;
      // The tapped page's, not a neighbour's off screen.
      const shown = Array.from(document.querySelectorAll('[data-testid="article-headline"]')).find((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.left >= 0 && r.left < innerWidth;
      });
      return { first: bench.texts.headline, last: shown?.textContent ?? '' };
    });
    // The card's header counts only when it was on screen a frame or more before the article's.
    const from = texts.first === texts.last && article - headline >= 16 ? 'card' : 'article';
    const url = `${options.origin}${API_PATH}/article?id=${card.id}&key=${DEMO_CONTENT_API_KEY}`;
    const trips: number[] = [];
    for (let i = 0; i < 3; i++) {
      trips.push(
        await page.evaluate(async (u) => {
          const started = performance.now();
          await (await fetch(u, { cache: 'no-store' })).text();
          return performance.now() - started;
        }, url),
      );
    }
    const real = article - down;
    return {
      tap: from === 'card' ? Math.min(headline - down, real) : real,
      article: real,
      from,
      trip: median(trips),
    };
  } finally {
    await context.close();
  }
}

export async function measureInBrowser(options: BrowserBenchOptions): Promise<BrowserFigures> {
  const runs = options.runs ?? 3;
  const browser = await launchChromium(options.chromiumPath);
  try {
    const figures: BrowserFigures['runs'] = {
      firstCard: [],
      limitPage: [],
      tapToHeadline: [],
      tapToArticle: [],
      roundTrip: [],
    };
    for (let i = 0; i < runs; i++) {
      figures.firstCard.push(await firstCard(browser, options));
      figures.limitPage.push(await limitPage(browser, options));
    }
    const headlines: ('card' | 'article')[] = [];
    for (let i = 0; i < runs; i++) {
      const { tap, article, from, trip } = await tapToHeadline(browser, options);
      figures.tapToHeadline.push(tap);
      figures.tapToArticle.push(article);
      headlines.push(from);
      figures.roundTrip.push(trip);
    }
    return {
      firstCardMs: median(figures.firstCard),
      limitPageMs: median(figures.limitPage),
      tapToHeadlineMs: median(figures.tapToHeadline),
      tapToArticleMs: median(figures.tapToArticle),
      // Counted from the card's header only when every run's read as the article's.
      headlineFrom: headlines.every((h) => h === 'card') ? 'card' : 'article',
      roundTripMs: median(figures.roundTrip),
      runs: figures,
    };
  } finally {
    await browser.close();
  }
}
