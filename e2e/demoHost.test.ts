/**
 * The demo server as a web host: compression, entity tags, caching of the build,
 * and the byte-exact answers that must survive them (ranges, Latin-1 bodies).
 * Plain HTTP against a server on a free port; no browser.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { latin1Json, negotiateEncoding } from '../demo/httpUtil';
import { startDemoServer, type DemoServer } from '../demo/server';

const KEY = 'kelmoDemoContentKey2026';
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const bundle = Buffer.from('console.log("Kelmo");\n'.repeat(400));
const indexHtml = Buffer.from('<!doctype html><html><body><div id="root"></div></body></html>\n');

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The bytes on the wire. */
  raw: Buffer;
  /** The bytes after undoing Content-Encoding. */
  body: Buffer;
  ms: number;
}

let server: DemoServer;
let slowServer: DemoServer;
let webRoot: string;

function get(port: number, urlPath: string, headers: Record<string, string> = {}): Promise<Answer> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        const body =
          encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, body, ms: Date.now() - started });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

before(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'kelmo-host-'));
  mkdirSync(path.join(webRoot, path.dirname(BUNDLE_PATH)), { recursive: true });
  writeFileSync(path.join(webRoot, BUNDLE_PATH), bundle);
  writeFileSync(path.join(webRoot, 'index.html'), indexHtml);
  writeFileSync(path.join(webRoot, 'metadata.json'), '{"version":0}');
  writeFileSync(path.join(webRoot, 'sw.js'), 'self.addEventListener("fetch", () => undefined);');
  writeFileSync(path.join(webRoot, 'manifest.webmanifest'), '{"name":"Kelmo News"}');
  server = await startDemoServer({ port: 0, webRoot });
  slowServer = await startDemoServer({ port: 0, webRoot, latencyMs: 150 });
});

after(async () => {
  await server.close();
  await slowServer.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('compression', () => {
  for (const [accept, expected] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ] as const) {
    test(`a hashed bundle asked with Accept-Encoding "${accept}" decodes to the file`, async () => {
      const answer = await get(server.port, BUNDLE_PATH, { 'Accept-Encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], expected);
      assert.equal(Number(answer.headers['content-length']), answer.raw.length);
      assert.ok(answer.body.equals(bundle));
      if (expected) assert.ok(answer.raw.length < bundle.length / 10);
      assert.match(String(answer.headers.vary), /Origin/);
      assert.match(String(answer.headers.vary), /Accept-Encoding/);
    });
  }

  test('weights pick the encoding; q=0 and * are honoured', () => {
    assert.equal(negotiateEncoding('gzip;q=1, br;q=0.5'), 'gzip');
    assert.equal(negotiateEncoding('*'), 'br');
    assert.equal(negotiateEncoding('*, br;q=0'), 'gzip');
    assert.equal(negotiateEncoding('deflate'), undefined);
  });

  test('API answers are compressed, and a Latin-1 body still decodes to the exact bytes declared', async () => {
    const plain = await get(server.port, `/wp-json/kelmoapp/v2.0.2/frontpage?key=${KEY}`);
    const packed = await get(server.port, `/wp-json/kelmoapp/v2.0.2/frontpage?key=${KEY}`, {
      'Accept-Encoding': 'br',
    });
    assert.equal(packed.headers['content-encoding'], 'br');
    assert.equal(packed.headers['cache-control'], 'no-store');
    assert.ok(packed.body.equals(plain.body));

    server.setFaults({ menu: 'latin1' });
    try {
      const latin1 = await get(server.port, `/wp-json/kelmoapp/v2.0.2/menu?key=${KEY}`, {
        'Accept-Encoding': 'gzip',
      });
      assert.equal(latin1.headers['content-type'], 'application/json; charset=ISO-8859-1');
      const expected = latin1Json(JSON.parse(latin1.body.toString('latin1')));
      assert.ok(latin1.body.equals(expected));
      assert.ok(!latin1.body.includes(Buffer.from([0xc3]))); // no UTF-8 sequences slipped in
    } finally {
      server.resetFaults();
    }
  });

  test('a byte range is the file itself, never compressed, and clips are never compressed', async () => {
    const part = await get(server.port, BUNDLE_PATH, { 'Accept-Encoding': 'br', Range: 'bytes=22-43' });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-encoding'], undefined);
    assert.equal(part.headers['content-range'], `bytes 22-43/${bundle.length}`);
    assert.equal(Number(part.headers['content-length']), 22);
    assert.ok(part.raw.equals(bundle.subarray(22, 44)));

    const clip = await get(server.port, '/clips/kelmo-clip-1.mp4', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(clip.status, 200);
    assert.equal(clip.headers['content-encoding'], undefined);
    const clipPart = await get(server.port, '/clips/kelmo-clip-1.mp4', {
      'Accept-Encoding': 'br, gzip',
      Range: 'bytes=0-99',
    });
    assert.equal(clipPart.status, 206);
    assert.ok(clipPart.raw.equals(clip.raw.subarray(0, 100)));
  });
});

describe('caching', () => {
  test('hashed assets are immutable; index.html and other files are revalidated', async () => {
    const asset = await get(server.port, BUNDLE_PATH);
    assert.equal(asset.headers['cache-control'], 'public, max-age=31536000, immutable');
    for (const p of ['/', '/index.html', '/news/article/1001', '/metadata.json']) {
      const answer = await get(server.port, p);
      assert.equal(answer.status, 200, p);
      assert.equal(answer.headers['cache-control'], 'no-cache', p);
    }
    const routed = await get(server.port, '/category/sport');
    assert.ok(routed.body.equals(indexHtml));
  });

  test('the service worker is checked again on every use, and the manifest has its own type', async () => {
    const worker = await get(server.port, '/sw.js');
    assert.equal(worker.headers['cache-control'], 'no-cache');
    assert.equal(worker.headers['content-type'], 'application/javascript; charset=UTF-8');
    const manifest = await get(server.port, '/manifest.webmanifest');
    assert.equal(manifest.headers['content-type'], 'application/manifest+json; charset=UTF-8');
  });

  test('If-None-Match with the tag of the form sent gets 304; another form is sent in full', async () => {
    for (const accept of ['br', 'gzip', '']) {
      const first = await get(server.port, BUNDLE_PATH, { 'Accept-Encoding': accept });
      const etag = String(first.headers.etag);
      assert.match(etag, /^"[^"]+"$/);
      const again = await get(server.port, BUNDLE_PATH, { 'Accept-Encoding': accept, 'If-None-Match': etag });
      assert.equal(again.status, 304, accept);
      assert.equal(again.raw.length, 0);
      assert.equal(again.headers['cache-control'], 'public, max-age=31536000, immutable');
    }
    const br = await get(server.port, BUNDLE_PATH, { 'Accept-Encoding': 'br' });
    const other = await get(server.port, BUNDLE_PATH, { 'If-None-Match': String(br.headers.etag) });
    assert.equal(other.status, 200);
    assert.ok(other.body.equals(bundle));

    const api = await get(server.port, `/wp-json/kelmoapp/v2.0.2/topics?key=${KEY}`);
    const apiAgain = await get(server.port, `/wp-json/kelmoapp/v2.0.2/topics?key=${KEY}`, {
      'If-None-Match': String(api.headers.etag),
    });
    assert.equal(apiAgain.status, 304);
  });
});

test('the latency option delays every answer but the control endpoints', async () => {
  const slow = await get(slowServer.port, `/wp-json/kelmoapp/v2.0.2/topics?key=${KEY}`);
  assert.equal(slow.status, 200);
  assert.ok(slow.ms >= 145, `answered in ${slow.ms} ms`);
  const control = await get(slowServer.port, '/__demo/health');
  assert.ok(control.ms < 100, `control answered in ${control.ms} ms`);
});
