/**
 * Browser tests: exports the web build pointed at a demo server on a free
 * loopback port, then runs every e2e/*.test.ts against it in Chromium.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './support/chromium';
import { exportWebBuild, freePort } from './support/webBuild';

const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, 'dist-e2e');

async function run(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'Chromium was not found on PATH or in CHROMIUM_PATH: install it (apt-get install chromium) to run the browser tests.',
    );
    return 1;
  }
  const port = await freePort();
  console.log(`Exporting the web build for http://localhost:${port} ...`);
  if (!exportWebBuild(port, webRoot, { testHooks: true })) {
    console.error('The web export failed.');
    return 1;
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
