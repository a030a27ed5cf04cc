/** The web build for a demo server on a loopback port, shared by the browser tests and the benchmark. */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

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
 * (`globalThis.__kelmoTest`). Answers whether the export succeeded.
 */
export function exportWebBuild(port: number, outDir: string, { testHooks = false } = {}): boolean {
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
    ...(testHooks ? { EXPO_PUBLIC_TEST_HOOKS: '1' } : {}),
  };
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...hosts, CI: '1' },
  });
  if (exported.status !== 0) return false;
  // Its inline start script, from the same settings as the bundle.
  const added = spawnSync('npx', ['tsx', path.join(root, 'scripts', 'web', 'addEarlyStart.ts'), outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...hosts },
  });
  return added.status === 0;
}
