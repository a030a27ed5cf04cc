/*
 * Checks the demo host settings in two ways: by calling the functions directly, and by running
 * scripts/demo.sh in bash with a fake `npx` first on the PATH. The fake hands the demoHosts.ts
 * call to the real npx, and on an `expo` call writes its environment to a file that
 * `exportSettings` reads back. Both halves compare with one table of settings, so the shell route
 * must end in the same hosts as the function.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { demoHostSettings, demoPort } from './demoHosts';

const root = path.resolve(__dirname, '..', '..');
const HOSTS_AT_9000 = {
  EXPO_PUBLIC_CONTENT_HOST: 'http://localhost:9000',
  EXPO_PUBLIC_DEVELOPMENT_CONTENT_HOST: 'http://127.0.0.1:9000',
  EXPO_PUBLIC_ANALYTICS_COLLECTOR_HOST: 'http://localhost:9000',
  EXPO_PUBLIC_VIDEO_METADATA_HOST: 'http://localhost:9000',
  EXPO_PUBLIC_WEATHER_HOST: 'http://localhost:9000',
  EXPO_PUBLIC_PLACE_SEARCH_HOST: 'http://localhost:9000',
  EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE: 'http://localhost:9000',
  EXPO_PUBLIC_EMBED_PLAYER_BASE: 'http://localhost:9000',
};

describe('the demo hosts for a port', () => {
  it('points every host at the port, but those already set (an empty one counts as unset)', () => {
    expect(demoHostSettings(9000)).toEqual(HOSTS_AT_9000);
    const rest = Object.fromEntries(
      Object.entries(HOSTS_AT_9000).filter(([name]) => name !== 'EXPO_PUBLIC_WEATHER_HOST'),
    );
    expect(
      demoHostSettings(9000, {
        EXPO_PUBLIC_WEATHER_HOST: 'https://weather.example',
        EXPO_PUBLIC_CONTENT_HOST: '',
      }),
    ).toEqual(rest);
  });

  // '0' and '65536' pass the digit pattern and fail the range check; the other three fail the
  // pattern, become NaN and fail the same check.
  it.each(['0', '65536', '90x', '9000; rm', ''])('refuses %p as a port', (text) => {
    expect(() => demoPort(text)).toThrow('not a port');
  });
});

describe('npm start (scripts/demo.sh)', () => {
  // `npx` stands in for the tools: the export writes down the settings it was given.
  let bin: string;
  beforeAll(() => {
    bin = mkdtempSync(path.join(tmpdir(), 'kelmo-demo-sh-'));
    // Written into the stub as a full path: a plain `npx` there would find the stub again and
    // loop.
    const realNpx = spawnSync('bash', ['-c', 'command -v npx'], { encoding: 'utf8' }).stdout.trim();
    writeFileSync(
      path.join(bin, 'npx'),
      [
        '#!/usr/bin/env bash',
        `if [ "$1 $2" = "tsx scripts/web/demoHosts.ts" ]; then exec "${realNpx}" "$@"; fi`,
        `if [ "$1" = "expo" ]; then env > "${bin}/export-env"; fi`,
        'exit 0',
      ].join('\n'),
    );
    // Without the executable bit the PATH search would pass over the stub and run the real npx.
    chmodSync(path.join(bin, 'npx'), 0o755);
  });
  afterAll(() => rmSync(bin, { recursive: true, force: true }));

  function exportSettings(env: Record<string, string>): Record<string, string> {
    const run = spawnSync('bash', [path.join(root, 'scripts', 'demo.sh')], {
      // Only what the test gives: no host the shell running the tests happens to hold.
      env: {
        NODE_ENV: 'production',
        PATH: `${bin}:${process.env.PATH}`,
        HOME: String(process.env.HOME),
        ...env,
      },
      encoding: 'utf8',
    });
    expect(run.status).toBe(0);
    const lines = readFileSync(path.join(bin, 'export-env'), 'utf8').split('\n');
    // Cut at the first `=` only, so a value holding another `=` stays whole.
    return Object.fromEntries(
      lines
        .filter((l) => l.startsWith('EXPO_PUBLIC_'))
        .map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]),
    );
  }

  it('builds for the port it serves on, keeping any host given', () => {
    expect(exportSettings({ PORT: '9000' })).toEqual(HOSTS_AT_9000);
    expect(exportSettings({ PORT: '9000', EXPO_PUBLIC_WEATHER_HOST: 'https://weather.example' })).toEqual({
      ...HOSTS_AT_9000,
      EXPO_PUBLIC_WEATHER_HOST: 'https://weather.example',
    });
  }, 30000);
});
