/**
 * Browser tests: exports the web build pointed at a demo server on a free
 * loopback port, then runs every e2e/*.test.ts against it in Chromium.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { findChromium } from './support/chromium';

const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, 'dist-e2e');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

async function run(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'Chromium was not found on PATH or in CHROMIUM_PATH: install it (apt-get install chromium) to run the browser tests.',
    );
    return 1;
  }
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const hosts = {
    EXPO_PUBLIC_CONTENT_HOST: origin,
    EXPO_PUBLIC_DEVELOPMENT_CONTENT_HOST: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_ANALYTICS_COLLECTOR_HOST: origin,
    EXPO_PUBLIC_VIDEO_METADATA_HOST: origin,
    EXPO_PUBLIC_WEATHER_HOST: origin,
    EXPO_PUBLIC_PLACE_SEARCH_HOST: origin,
    EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE: origin,
    EXPO_PUBLIC_EMBED_PLAYER_BASE: origin,
  };
  console.log(`Exporting the web build for ${origin} ...`);
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', webRoot], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...hosts, CI: '1' },
  });
  if (exported.status !== 0) {
    console.error('The web export failed.');
    return exported.status ?? 1;
  }
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => path.join(__dirname, f));
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_PORT: String(port), E2E_WEB_ROOT: webRoot, CHROMIUM_PATH: chromium },
    },
  );
  return result.status ?? 1;
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
