/**
 * After a web export and its early start: `npx tsx scripts/web/addServiceWorker.ts <output dir>`
 * writes the web app manifest, puts its link, the bar colours and the build id into index.html,
 * and generates the service worker (sw.js) that precaches the exported files, so that a reload
 * without a network still opens the app, and caches the pictures the app has shown.
 * Run it last: the worker holds a revision of every file, index.html included.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import {
  MANIFEST_PATH,
  SERVICE_WORKER_PATH,
  webAppManifest,
  withAppHead,
} from '../../src/platform/serviceWorker/appHeadMarkup';
import { AppTheme } from '../../src/utils/themeData';

/** What the worker keeps for offline starts: the pages' code, styles, fonts, pictures and the manifest. */
const PRECACHED = ['**/*.{html,js,css,woff2,woff,ttf,otf,png,svg,ico,webmanifest}'];
/** Names that carry their content's hash: their address alone says which version they are. */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.[A-Za-z0-9]+$/;
/** How many pictures of the news the worker keeps, and for how long. */
export const IMAGE_CACHE = { name: 'images', maxEntries: 150, maxAgeSeconds: 7 * 24 * 60 * 60 };

function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    const relative = prefix + name;
    return statSync(file).isDirectory() ? filesUnder(file, `${relative}/`) : [relative];
  });
}

/** What this step writes: made again on every run, and no part of the build's id. */
function isMadeHere(relative: string): boolean {
  return (
    relative === SERVICE_WORKER_PATH.slice(1) ||
    relative === MANIFEST_PATH.slice(1) ||
    /^workbox-[\w-]+\.js(\.map)?$/.test(relative)
  );
}

/** A short id for the build: a hash of every exported file but this step's own and the page's head. */
export function contentBuildId(outDir: string): string {
  const hash = createHash('sha256');
  for (const relative of filesUnder(outDir).sort()) {
    if (isMadeHere(relative)) continue;
    let bytes: Buffer | string = readFileSync(path.join(outDir, relative));
    if (relative === 'index.html') bytes = withAppHead(bytes.toString('utf8'), headInput(''));
    hash.update(relative).update('\0').update(bytes).update('\0');
  }
  return hash.digest('hex').slice(0, 12);
}

function headInput(buildId: string) {
  // The bars as a first start draws them: nothing stored yet.
  const settings = { boldFonts: false, subdued: false };
  return {
    light: AppTheme.themeFor(false, settings),
    dark: AppTheme.themeFor(true, settings),
    buildId,
  };
}

export async function addServiceWorker(outDir: string, options: { buildId?: string } = {}): Promise<string> {
  for (const relative of filesUnder(outDir)) {
    if (isMadeHere(relative)) rmSync(path.join(outDir, relative));
  }
  const buildId = options.buildId ?? contentBuildId(outDir);
  const input = headInput(buildId);
  writeFileSync(path.join(outDir, MANIFEST_PATH.slice(1)), JSON.stringify(webAppManifest(input), null, 2));
  const index = path.join(outDir, 'index.html');
  writeFileSync(index, withAppHead(readFileSync(index, 'utf8'), input));

  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: PRECACHED,
    globIgnores: ['metadata.json', '**/*.map'],
    swDest: path.join(outDir, SERVICE_WORKER_PATH.slice(1)),
    // The start-up bundle is about a megabyte; nothing exported is near this.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_NAME,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cleanupOutdatedCaches: true,
    // A first visit is served by the worker at once; a new version waits until the reader reloads.
    clientsClaim: true,
    skipWaiting: false,
    // Every address of the app is its page; the content service and the demo's switches are not.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/wp-json\//, /^\/__demo\//],
    runtimeCaching: [
      {
        // Pictures the page draws, and those it hands the worker to keep (asked for as no-cors
        // requests without a destination, which the app's own requests never are).
        urlPattern: ({ request }) =>
          request.destination === 'image' || (request.destination === '' && request.mode === 'no-cors'),
        handler: 'CacheFirst',
        options: {
          cacheName: IMAGE_CACHE.name,
          expiration: {
            maxEntries: IMAGE_CACHE.maxEntries,
            maxAgeSeconds: IMAGE_CACHE.maxAgeSeconds,
            purgeOnQuotaError: true,
          },
          // Pictures from another host come back opaque (status 0); a failed one is never kept.
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return buildId;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: addServiceWorker.ts <output dir>');
  addServiceWorker(outDir).then(
    (buildId) => console.log(`service worker and manifest written for build ${buildId}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
