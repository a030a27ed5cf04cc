import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import {
  encodedEtag,
  etagMatches,
  isCompressible,
  MIN_COMPRESSED_SIZE,
  negotiateEncoding,
  varyWith,
  type Encoding,
} from './httpUtil';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Build output whose name carries a content hash: its address changes whenever its bytes do. */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.[A-Za-z0-9]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'application/javascript; charset=UTF-8',
  '.mjs': 'application/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.map': 'application/json; charset=UTF-8',
  '.txt': 'text/plain; charset=UTF-8',
  '.xml': 'application/xml; charset=UTF-8',
  '.webmanifest': 'application/manifest+json; charset=UTF-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.m4v': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
};

export function contentTypeFor(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under root that a URL path names, or undefined when it would leave root. */
export function resolveUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const absoluteRoot = path.resolve(root);
  const target = path.resolve(absoluteRoot, '.' + path.posix.normalize('/' + decoded));
  if (target !== absoluteRoot && !target.startsWith(absoluteRoot + path.sep)) return undefined;
  return target;
}

interface FileStat {
  readonly size: number;
  readonly mtimeMs: number;
}

async function regularFile(filePath: string): Promise<FileStat | undefined> {
  try {
    const stat = await fs.stat(filePath);
    return stat.isFile() ? { size: stat.size, mtimeMs: stat.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a web-build path is a hashed build asset, which may be cached for good. */
export function isHashedAsset(urlPath: string): boolean {
  return (
    (urlPath.startsWith('/_expo/static/') || urlPath.startsWith('/assets/')) &&
    HASHED_NAME.test(path.posix.basename(urlPath))
  );
}

/** A file's tag from its size and modification time, as static hosts make it. */
function fileEtag(stat: FileStat): string {
  return `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
}

/** Compressed copies of files, made once per file version (brotli at a high level is slow). */
const compressedCache = new Map<string, { version: string; forms: Map<Encoding, Promise<Buffer>> }>();

function compressedFile(filePath: string, stat: FileStat, encoding: Encoding): Promise<Buffer> {
  const version = fileEtag(stat);
  let entry = compressedCache.get(filePath);
  if (!entry || entry.version !== version) {
    entry = { version, forms: new Map() };
    compressedCache.set(filePath, entry);
  }
  let form = entry.forms.get(encoding);
  if (!form) {
    form = fs.readFile(filePath).then((bytes) =>
      encoding === 'br'
        ? brotliAsync(bytes, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          })
        : gzipAsync(bytes, { level: 9 }),
    );
    const forms = entry.forms;
    form.catch(() => forms.delete(encoding));
    forms.set(encoding, form);
  }
  return form;
}

/** Parses a single "bytes=" range against a size; null when unsatisfiable, undefined when absent or ignored. */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined; // several ranges or another unit: answer the whole file
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  let start: number;
  let end: number;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return null;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(first);
    end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  }
  if (start >= size || start > end) return null;
  return { start, end };
}

/**
 * Sends one file, answering a byte range with 206. A whole answer carries an ETag (a matching
 * If-None-Match gets 304) and goes out compressed when the type shrinks and the client accepts
 * it; a range answer is always the file's own bytes, so its offsets stay true.
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  stat: FileStat,
  extraHeaders: Record<string, string> = {},
): Promise<void> {
  const size = stat.size;
  const contentType = contentTypeFor(filePath);
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    ...extraHeaders,
  };
  const range = parseRange(req.headers.range, size);
  if (range === null) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const compressible = !range && isCompressible(contentType) && size >= MIN_COMPRESSED_SIZE;
  const encoding = compressible ? negotiateEncoding(req.headers['accept-encoding']) : undefined;
  if (compressible) headers['Vary'] = varyWith(res, 'Accept-Encoding');
  const etag = encodedEtag(fileEtag(stat), encoding);
  headers['ETag'] = etag;
  if (!range && etagMatches(req.headers['if-none-match'], etag)) {
    delete headers['Content-Type'];
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (encoding) {
    let bytes: Buffer;
    try {
      bytes = await compressedFile(filePath, stat, encoding);
    } catch {
      res.destroy();
      return;
    }
    headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = bytes.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  const status = range ? 206 : 200;
  const start = range ? range.start : 0;
  const end = range ? range.end : size - 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  headers['Content-Length'] = size === 0 ? 0 : end - start + 1;
  res.writeHead(status, headers);
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(filePath, { start, end });
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    stream.pipe(res);
  });
}

/** Sends bytes held in memory, answering a byte range with 206. */
export function sendBuffer(
  req: IncomingMessage,
  res: ServerResponse,
  bytes: Buffer,
  contentType: string,
): void {
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  };
  const size = bytes.length;
  const range = parseRange(req.headers.range, size);
  if (range === null) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const start = range ? range.start : 0;
  const end = range ? range.end : size - 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  headers['Content-Length'] = size === 0 ? 0 : end - start + 1;
  res.writeHead(range ? 206 : 200, headers);
  res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
}

/** Serves a file under root when the path names one; answers false when it does not. */
export async function serveFileUnder(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
  extraHeaders: (urlPath: string) => Record<string, string> = () => ({}),
): Promise<boolean> {
  const filePath = resolveUnder(root, urlPath);
  if (!filePath) return false;
  const stat = await regularFile(filePath);
  if (stat === undefined) return false;
  await sendFile(req, res, filePath, stat, extraHeaders(urlPath));
  return true;
}

/**
 * The web build: a file when the path names one, else index.html (the app routes every other path).
 * Hashed assets are cached for good; index.html and the rest are checked again on every use.
 */
export async function serveWebBuild(
  req: IncomingMessage,
  res: ServerResponse,
  webRoot: string,
  urlPath: string,
): Promise<void> {
  const caching = (p: string) => ({ 'Cache-Control': isHashedAsset(p) ? IMMUTABLE : 'no-cache' });
  if (await serveFileUnder(req, res, webRoot, urlPath, caching)) return;
  const index = path.join(webRoot, 'index.html');
  const stat = await regularFile(index);
  if (stat === undefined) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=UTF-8' });
    res.end(`No web build at ${webRoot}: run "npm run web:export" first.\n`);
    return;
  }
  await sendFile(req, res, index, stat, { 'Cache-Control': 'no-cache' });
}
