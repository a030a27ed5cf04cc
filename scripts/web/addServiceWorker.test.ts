/*
 * Runs the service worker step on a small export written to a temporary directory, then reads back
 * the worker, page and manifest it left there. Each test starts from its own copy of that export,
 * held in a shared variable and removed afterwards. The precache list is recovered by matching the
 * text of the generated worker, so these checks lean on the exact form in which its entries are
 * printed.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addServiceWorker } from './addServiceWorker';

/**
 * Both names end in 32 hex digits before the extension, one after a dash and one after a dot, so
 * the step's hashed-name pattern (16 or more) takes them as versioned by address.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const LOGO = 'assets/assets/kelmonews_logo_light.0123456789abcdef0123456789abcdef.png';

/** A small export: the page, a hashed bundle and logo, a font, an icon and the export's own metadata. */
function exportFixture(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelmo-sw-'));
  const files: Record<string, string> = {
    'index.html': '<html><head><title>Kelmo News</title></head><body><div id="root"></div></body></html>',
    [BUNDLE]: 'console.log("app")',
    [LOGO]: 'png',
    'fonts/inter-400.woff2': 'font',
    'icons/icon-192.png': 'icon',
    'metadata.json': '{}',
    'index.js.map': '{}',
    // A worker left by an earlier run of the step.
    'sw.js': 'old worker',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/** The worker's precache list, url → revision. */
function precached(dir: string): Record<string, string | null> {
  // Only entries printed as {url:"…",revision:…} in that order are found; a quoted revision loses
  // its quotes, so "ab12" becomes ab12.
  const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  return Object.fromEntries(
    [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(([, url, revision]) => [
      url,
      revision === 'null' ? null : revision.slice(1, -1),
    ]),
  );
}

// Each run builds a real worker; on a busy machine that takes several seconds.
jest.setTimeout(30000);

describe('the service worker step of the web export', () => {
  let dir: string;
  beforeEach(() => (dir = exportFixture()));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('precaches the exported files, the page and the manifest, revisioning only names without a hash', async () => {
    const buildId = await addServiceWorker(dir);
    const entries = precached(dir);
    expect(Object.keys(entries).sort()).toEqual(
      [
        BUNDLE,
        LOGO,
        'fonts/inter-400.woff2',
        'icons/icon-192.png',
        'index.html',
        'manifest.webmanifest',
      ].sort(),
    );
    // A null revision means the address alone identifies the content. The page keeps its address
    // when it changes, so it needs a revision.
    expect(entries[BUNDLE]).toBeNull();
    expect(entries['index.html']).toMatch(/^[0-9a-f]+$/);

    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain(`<meta name="kelmo-build" content="${buildId}" />`);
    const manifest = JSON.parse(readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({ display: 'standalone', start_url: '/', short_name: 'Kelmo News' });
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(['192x192', '512x512']);
  });

  it('keeps the build id and page through a second run, and a changed file makes a new build', async () => {
    const first = await addServiceWorker(dir);
    const firstPage = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const firstRevision = precached(dir)['index.html'];
    // The id is hashed over the page with an empty build id in its head, and over none of the
    // step's own output, so the first run's writes leave it unchanged.
    expect(await addServiceWorker(dir)).toBe(first);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(firstPage);
    expect(precached(dir)['index.html']).toBe(firstRevision);

    // Same path, other bytes: the hash covers both, so this is enough for a new id.
    writeFileSync(path.join(dir, 'fonts/inter-400.woff2'), 'another font');
    const next = await addServiceWorker(dir);
    expect(next).not.toBe(first);
    // The page carries the new id, so a browser holding the old worker sees a new version.
    expect(precached(dir)['index.html']).not.toBe(firstRevision);
  });
});
