/**
 * Browser tests: exports the web build pointed at a demo server on a free
 * loopback port, then runs every e2e/*.test.ts against it in Chromium.
 *
 * On a machine with cores to spare, shards run side by side, each against its
 * own copy of the build pointed at its own port (E2E_SHARDS sets how many; 1
 * runs every file in one process). Each shard takes the next file from one
 * queue, largest first, and runs it alone: a file starts the demo server on
 * its shard's port. A file's output is printed whole once it has run.
 */
import { spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { findChromium } from './support/chromium';
import { exportWebBuild, freePort } from './support/webBuild';

const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, 'dist-e2e');

/** How many shards: one per four cores, at most three, unless E2E_SHARDS says otherwise. */
function shardCount(files: number): number {
  const asked = Number(process.env.E2E_SHARDS);
  const wanted =
    Number.isInteger(asked) && asked > 0 ? asked : Math.min(3, Math.floor(availableParallelism() / 4));
  return Math.max(1, Math.min(wanted, files));
}

/** A copy of the build with every host's port changed from `from` to `to`. */
function copyBuildForPort(source: string, target: string, from: number, to: number): void {
  rmSync(target, { recursive: true, force: true });
  cpSync(source, target, { recursive: true });
  const rewrite = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) rewrite(file);
      else if (/\.(js|html)$/.test(name)) {
        const text = readFileSync(file, 'utf8');
        const moved = text
          .replaceAll(`localhost:${from}`, `localhost:${to}`)
          .replaceAll(`127.0.0.1:${from}`, `127.0.0.1:${to}`);
        if (moved !== text) writeFileSync(file, moved);
      }
    }
  };
  rewrite(target);
}

/** Runs node's test runner over `files`; answers its exit status and, when `quiet`, its output. */
function runFiles(
  files: readonly string[],
  env: Record<string, string>,
  quiet: boolean,
): Promise<{ status: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      { cwd: root, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit', env: { ...process.env, ...env } },
    );
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => resolve({ status: code ?? 1, output }));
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
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => path.join(__dirname, f));

  const port = await freePort();
  console.log(`Exporting the web build for http://localhost:${port} ...`);
  if (!exportWebBuild(port, webRoot, { testHooks: true, debugLogToConsole: true })) {
    console.error('The web export failed.');
    return 1;
  }

  const shards = shardCount(files.length);
  const env = (shardPort: number, shardRoot: string) => ({
    E2E_PORT: String(shardPort),
    E2E_WEB_ROOT: shardRoot,
    CHROMIUM_PATH: chromium,
  });
  if (shards === 1) return (await runFiles(files, env(port, webRoot), false)).status;

  console.log(`Running ${files.length} files in ${shards} shards side by side ...`);
  const queue = [...files].sort((a, b) => statSync(b).size - statSync(a).size);
  const failedFiles: string[] = [];
  const ports = [port];
  while (ports.length < shards) {
    const next = await freePort();
    if (!ports.includes(next)) ports.push(next);
  }
  const runs = ports.map(async (shardPort, i) => {
    const shardRoot = i === 0 ? webRoot : `${webRoot}-${i}`;
    if (i > 0) copyBuildForPort(webRoot, shardRoot, port, shardPort);
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const result = await runFiles([file], env(shardPort, shardRoot), true);
      console.log(`\n== ${path.basename(file)} (shard ${i + 1})\n${result.output}`);
      if (result.status !== 0) failedFiles.push(path.basename(file));
    }
  });
  await Promise.all(runs);
  console.log(
    failedFiles.length === 0
      ? `Every one of the ${files.length} files passed.`
      : `Failed: ${failedFiles.join(', ')} (${failedFiles.length} of ${files.length} files).`,
  );
  return failedFiles.length === 0 ? 0 : 1;
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
