/** The web build for a demo server on a loopback port, shared by the browser tests and the benchmark. */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { demoHostSettings } from '../../scripts/web/demoHosts';

const root = path.resolve(__dirname, '..', '..');

/** A loopback port nobody is listening on. */
export function freePort(): Promise<number> {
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

/**
 * Exports the web app into `outDir` with every host pointed at the demo
 * server on `port`. Metro's cache is cleared first: a cached build would keep
 * another build's inlined hosts. `testHooks` adds the browser tests' hooks
 * (`globalThis.__kelmoTest`); `debugLogToConsole` keeps the debug log's lines
 * in the console, which a release build leaves clean. Answers whether the
 * export succeeded.
 */
export function exportWebBuild(
  port: number,
  outDir: string,
  { testHooks = false, debugLogToConsole = false } = {},
): boolean {
  const hosts = {
    // Every host on this port, whatever the shell holds: the tests serve everything from it.
    ...demoHostSettings(port),
    ...(testHooks ? { EXPO_PUBLIC_TEST_HOOKS: '1' } : {}),
    ...(debugLogToConsole ? { EXPO_PUBLIC_DEBUG_LOG_CONSOLE: '1' } : {}),
  };
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...hosts, CI: '1' },
  });
  if (exported.status !== 0) return false;
  // Its inline start script, from the same settings as the bundle; then the service worker,
  // which keeps every file as it now stands.
  for (const step of ['addEarlyStart.ts', 'addServiceWorker.ts']) {
    const added = spawnSync('npx', ['tsx', path.join(root, 'scripts', 'web', step), outDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...hosts },
    });
    if (added.status !== 0) return false;
  }
  return true;
}
