/** Bytes a reader downloads: the web build's JavaScript and fonts, raw and compressed, and the phone bundle. */
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

/**
 * An empty Expo app's Android bundle (`expo` and `react-native` only, one root view),
 * measured on this machine when the bench cannot build one: 1,572,686 bytes of Hermes
 * bytecode from `CI=1 npx expo export -p android` with this repository's node_modules.
 */
export const EMPTY_ANDROID_BUNDLE_BYTES = 1_572_686;

export interface ByteFigure {
  raw: number;
  gzip: number;
  brotli: number;
  files: number;
}

export interface SizeFigures {
  /** The scripts index.html loads before the app starts. */
  startupJavascript: ByteFigure;
  /** Every script of the build, screens fetched later included. */
  javascript: ByteFigure;
  fonts: ByteFigure;
  android?: { bytes: number; emptyAppBytes: number; emptyAppMeasured: boolean; ratio: number };
}

function filesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function bytesOf(files: string[]): ByteFigure {
  const figure: ByteFigure = { raw: 0, gzip: 0, brotli: 0, files: files.length };
  for (const file of files) {
    const bytes = readFileSync(file);
    figure.raw += bytes.length;
    // Woff files are compressed already; hosts send them as they are.
    const packed = /\.woff2?$/.test(file);
    figure.gzip += packed ? bytes.length : gzipSync(bytes, { level: 9 }).length;
    figure.brotli += packed
      ? bytes.length
      : brotliCompressSync(bytes, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }).length;
  }
  return figure;
}

/** The scripts index.html names, as files of the build. */
function startupScripts(webRoot: string): string[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => path.join(webRoot, m[1]));
}

export function webBytes(webRoot: string): Omit<SizeFigures, 'android'> {
  const files = filesUnder(webRoot);
  return {
    startupJavascript: bytesOf(startupScripts(webRoot)),
    javascript: bytesOf(files.filter((f) => /\.m?js$/.test(f))),
    fonts: bytesOf(files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f))),
  };
}

function androidBundleBytes(outDir: string): number {
  const bundles = filesUnder(path.join(outDir, '_expo', 'static', 'js', 'android'));
  if (bundles.length === 0) throw new Error(`no Android bundle in ${outDir}`);
  return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
}

function exportAndroid(projectRoot: string, outDir: string): boolean {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) process.stderr.write(result.stderr ?? '');
  return result.status === 0;
}

function emptyAppCache(repoRoot: string): string {
  return path.join(repoRoot, '.cache', 'metro-empty-app');
}

function emptyAppMetroConfig(repoRoot: string): string {
  const cache = JSON.stringify(emptyAppCache(repoRoot));
  return [
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const { FileStore } = require('metro-cache');",
    'const config = getDefaultConfig(__dirname);',
    `config.cacheStores = [new FileStore({ root: ${cache} })];`,
    `config.fileMapCacheDirectory = ${cache};`,
    'module.exports = config;',
    '',
  ].join('\n');
}

/** An app with nothing but a root view, sharing this repository's node_modules. */
function emptyAppBytes(repoRoot: string): number | undefined {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelmo-empty-app-'));
  try {
    symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'));
    writeFileSync(
      path.join(dir, 'package.json'),
      '{"name":"empty-app","version":"1.0.0","main":"index.js"}\n',
    );
    writeFileSync(path.join(dir, 'app.json'), '{"expo":{"name":"empty","slug":"empty"}}\n');
    // Its bundler cache too stays inside this checkout, never in the system's temporary folder.
    mkdirSync(emptyAppCache(repoRoot), { recursive: true });
    writeFileSync(path.join(dir, 'metro.config.js'), emptyAppMetroConfig(repoRoot));
    writeFileSync(
      path.join(dir, 'index.js'),
      "import { registerRootComponent } from 'expo';\nimport { View } from 'react-native';\nregisterRootComponent(() => <View />);\n",
    );
    mkdirSync(path.join(dir, 'out'));
    return exportAndroid(dir, path.join(dir, 'out')) ? androidBundleBytes(path.join(dir, 'out')) : undefined;
  } catch {
    return undefined;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function androidBytes(repoRoot: string, outDir: string): SizeFigures['android'] {
  rmSync(outDir, { recursive: true, force: true });
  if (!exportAndroid(repoRoot, outDir)) return undefined;
  const bytes = androidBundleBytes(outDir);
  const measured = emptyAppBytes(repoRoot);
  const emptyApp = measured ?? EMPTY_ANDROID_BUNDLE_BYTES;
  return {
    bytes,
    emptyAppBytes: emptyApp,
    emptyAppMeasured: measured !== undefined,
    ratio: bytes / emptyApp,
  };
}
