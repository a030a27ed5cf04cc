/**
 * The demo server's broken answers as a client meets them on the wire: a body
 * shorter than its declared length, a connection reset mid-body, a request
 * never answered, faults that hit only later section pages, and category
 * pages with awkward text in them.
 * Plain HTTP against a server on a free port; no browser.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { startDemoServer, type DemoServer } from '../demo/server';

const KEY = 'kelmoDemoContentKey2026';
const API = '/wp-json/kelmoapp/v2.0.2';

/**
 * One server serves all the tests, and its faults outlast a single test. Tests that depend on a
 * clean start call resetFaults first.
 */
let server: DemoServer;

/**
 * What a client saw of one exchange. Status and declared length stay absent until headers arrive,
 * which is why an unanswered request equals exactly { received: 0, end: 'waiting' }.
 */
interface Outcome {
  status?: number;
  declaredLength?: number;
  received: number;
  /** How the exchange ended: the whole body, an error of the connection, or still waiting. */
  end: 'complete' | 'error' | 'waiting';
}

/** GETs a path and reports how far the answer got within `waitMs`. */
function fetchOutcome(urlPath: string, waitMs = 800): Promise<Outcome> {
  // The promise never rejects: a broken connection is a result to report, not a failure of the
  // helper. It resolves when the timer fires, so even a quick answer takes the full waitMs.
  return new Promise((resolve) => {
    const outcome: Outcome = { received: 0, end: 'waiting' };
    const req = request({ host: '127.0.0.1', port: server.port, path: urlPath }, (res) => {
      outcome.status = res.statusCode;
      // A missing header gives NaN, and every comparison with NaN is false, so the check for a
      // partial body would fail rather than pass by accident.
      outcome.declaredLength = Number(res.headers['content-length']);
      res.on('data', (chunk: Buffer) => (outcome.received += chunk.length));
      res.on('end', () => {
        // Only a body that ends without an earlier error counts as complete.
        if (outcome.end === 'waiting') outcome.end = 'complete';
      });
      res.on('error', () => (outcome.end = 'error'));
      res.on('aborted', () => (outcome.end = 'error'));
    });
    req.on('error', () => (outcome.end = 'error'));
    req.end();
    // Destroying the request drops a connection that is still open, so a request that is never
    // answered does not outlive its test.
    setTimeout(() => {
      req.destroy();
      resolve(outcome);
    }, waitMs);
  });
}

const config = `${API}/config?key=${KEY}`;
const newsPage = (page: number) => `${API}/category?slug=news&page=${page}&key=${KEY}`;

before(async () => {
  // Port 0 lets the system choose a free port, read back from server.port. These tests ask only
  // for API and control addresses, so the web root need not exist.
  server = await startDemoServer({ port: 0, webRoot: '/nonexistent' });
});
after(async () => {
  await server.close();
});

describe('broken answers', () => {
  test('"truncated" and "reset" send a 200 with part of the declared body, then end the connection', async () => {
    for (const fault of ['truncated', 'reset'] as const) {
      server.setFaults({ config: fault });
      const outcome = await fetchOutcome(config);
      assert.equal(outcome.status, 200, fault);
      assert.equal(outcome.end, 'error', fault);
      assert.ok(outcome.received > 0 && outcome.received < outcome.declaredLength!, fault);
    }
  });

  test('"hang" takes the request and never answers', async () => {
    server.setFaults({ config: 'hang' });
    const outcome = await fetchOutcome(config);
    assert.deepEqual(outcome, { received: 0, end: 'waiting' });
  });

  test('a fault from a page on leaves the earlier pages and other endpoints alone', async () => {
    server.resetFaults();
    // Both limits start at page 2. News page 1 answers 200 while pages 2 and 3 answer 500, and the
    // front page request, which names no page, is treated as the first and does not hang.
    server.setFaults({ category: { fault: '500', fromPage: 2 }, frontpage: { fault: 'hang', fromPage: 2 } });
    assert.deepEqual(
      (await Promise.all([1, 2, 3].map((p) => fetchOutcome(newsPage(p))))).map((o) => o.status),
      [200, 500, 500],
    );
    assert.equal((await fetchOutcome(`${API}/frontpage?key=${KEY}`)).end, 'complete');
  });

  test('a page limit needs a fault or a delay, and reads back as set', async () => {
    // Moving the point where pages stop existing is neither a fault nor a delay, so fromPage has
    // nothing to apply to and is refused.
    assert.throws(
      () => server.setFaults({ category: { notFoundFromPage: 3, fromPage: 2 } }),
      /fromPage needs a fault/,
    );
    // The cast gets a wrong type past the compiler, so that the check at run time is what rejects
    // it.
    assert.throws(
      () => server.setFaults({ category: { fault: 'reset', fromPage: 'two' } as never }),
      /category\.fromPage/,
    );
    server.resetFaults();
    server.setFaults({ category: { fault: 'reset', fromPage: 2 } });
    const shown = await fetch(`http://127.0.0.1:${server.port}/__demo/faults`);
    assert.deepEqual(await shown.json(), { category: { fault: 'reset', fromPage: 2 } });
  });

  test('"longwords" and "bidi" put awkward text into the first page of a category only', async () => {
    const headlines = async (page: number) => {
      const response = await fetch(`http://127.0.0.1:${server.port}${newsPage(page)}`);
      const section = (await response.json()) as {
        blocks: { article_preview?: { title: string; kicker: { name: string | null } } }[];
      };
      // Blocks without an article preview are dropped, so the positions compared below count
      // articles, not blocks.
      return section.blocks.flatMap((b) => (b.article_preview ? [b.article_preview] : []));
    };
    server.resetFaults();
    const plain = await headlines(1);
    server.setFaults({ category: 'longwords' });
    const long = await headlines(1);
    // The first two titles must be exactly 5,000 characters long, while from position 2 on the
    // lengths must match those of the plain page.
    assert.deepEqual(
      long.map((p) => p.title.length),
      plain.map((p, i) => (i < 2 ? 5000 : p.title.length)),
    );
    assert.ok(
      long.some((p) => p.kicker.name?.length === 5000),
      'no 5,000-letter kicker',
    );
    // Read while the fault is active and compared with the same page after the reset, so a change
    // that leaks past page 1 would show.
    const laterLong = await headlines(2);
    server.resetFaults();
    assert.deepEqual(laterLong, await headlines(2), 'a later page changed');
    server.setFaults({ category: 'bidi' });
    // U+202E makes the text after it display from right to left, so "gnp.exe" reads as "exe.png"
    // on screen while the stored characters stay as written here.
    assert.equal((await headlines(1)).at(-1)?.title, 'Holiday photo \u202Egnp.exe');
    assert.throws(() => server.setFaults({ frontpage: 'longwords' }), /for category only/);
    server.resetFaults();
  });
});
