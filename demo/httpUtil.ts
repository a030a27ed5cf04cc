import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

export const JSON_UTF8 = 'application/json; charset=UTF-8';
export const JSON_LATIN1 = 'application/json; charset=ISO-8859-1';

/** JSON text with every character above U+00FF written as a \u escape, so it fits ISO-8859-1. */
export function latin1Json(value: unknown): Buffer {
  const text = JSON.stringify(value).replace(
    /[\u0100-\uffff]/g,
    (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'),
  );
  return Buffer.from(text, 'latin1');
}

export type Encoding = 'br' | 'gzip';

/** Bodies smaller than this go out as they are: compressing them saves less than the header costs. */
export const MIN_COMPRESSED_SIZE = 1024;

/**
 * The encoding to answer with, from an Accept-Encoding header: brotli when the client takes it,
 * else gzip, else none. A q=0 refuses an encoding; `*` stands for any encoding not named.
 */
export function negotiateEncoding(header: string | string[] | undefined): Encoding | undefined {
  if (!header) return undefined;
  const text = Array.isArray(header) ? header.join(',') : header;
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const match = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param);
      if (match) q = Number(match[1]);
    }
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  const weight = (name: Encoding): number => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const)
    .filter((name) => weight(name) > 0)
    .sort((a, b) => weight(b) - weight(a));
  return best[0];
}

/** Text, JSON, scripts, SVG and uncompressed font files shrink; images, video and woff are packed already. */
export function isCompressible(contentType: string): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return (
    type.startsWith('text/') ||
    type === 'application/json' ||
    type === 'application/javascript' ||
    type === 'application/xml' ||
    type === 'application/manifest+json' ||
    type === 'application/wasm' ||
    type === 'image/svg+xml' ||
    type === 'image/x-icon' ||
    type === 'font/ttf' ||
    type === 'font/otf'
  );
}

/** Compresses at a level quick enough to do on every answer. */
export function compressQuick(bytes: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(bytes, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzipSync(bytes, { level: 6 });
}

/** A strong entity tag for some bytes. */
export function etagOf(bytes: Buffer): string {
  return '"' + createHash('sha1').update(bytes).digest('base64url').slice(0, 27) + '"';
}

/** The tag of one encoded form of a representation: each encoding is its own entity. */
export function encodedEtag(etag: string, encoding: Encoding | undefined): string {
  return encoding ? etag.replace(/"$/, `-${encoding}"`) : etag;
}

/** Whether If-None-Match names this tag (weak comparison, as the header asks for). */
export function etagMatches(header: string | string[] | undefined, etag: string): boolean {
  if (!header) return false;
  const text = Array.isArray(header) ? header.join(',') : header;
  const bare = etag.replace(/^W\//, '');
  return text
    .split(',')
    .map((tag) => tag.trim())
    .some((tag) => tag === '*' || tag.replace(/^W\//, '') === bare);
}

/** The Vary header already set on the answer with the given field added. */
export function varyWith(res: ServerResponse, field: string): string {
  const current = res.getHeader('Vary');
  const fields = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((f) => f.trim())
    .filter((f) => f !== '');
  if (!fields.some((f) => f.toLowerCase() === field.toLowerCase())) fields.push(field);
  return fields.join(', ');
}

/** The request an answer belongs to (node sets it on every server response). */
function requestOf(res: ServerResponse): IncomingMessage | undefined {
  return (res as ServerResponse & { req?: IncomingMessage }).req;
}

/**
 * Sends a whole body. A 200 carries an ETag and answers a matching If-None-Match with 304;
 * a compressible body goes out compressed when the client accepts it. The bytes a client
 * decodes are always exactly `body`, in the charset the Content-Type declares.
 */
export function sendBody(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: Buffer | string,
  headers: Record<string, string> = {},
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const req = requestOf(res);
  const compressible = isCompressible(contentType) && bytes.length >= MIN_COMPRESSED_SIZE;
  const encoding = compressible ? negotiateEncoding(req?.headers['accept-encoding']) : undefined;
  const out: Record<string, string | number> = {
    'Content-Type': contentType,
    'Cache-Control': 'no-store',
    ...headers,
  };
  if (compressible) out['Vary'] = varyWith(res, 'Accept-Encoding');
  if (status === 200) {
    const etag = encodedEtag(etagOf(bytes), encoding);
    out['ETag'] = etag;
    if (etagMatches(req?.headers['if-none-match'], etag)) {
      delete out['Content-Type'];
      res.writeHead(304, out);
      res.end();
      return;
    }
  }
  const sent = encoding ? compressQuick(bytes, encoding) : bytes;
  if (encoding) out['Content-Encoding'] = encoding;
  out['Content-Length'] = sent.length;
  res.writeHead(status, out);
  res.end(req?.method === 'HEAD' ? undefined : sent);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  options: { latin1?: boolean } = {},
): void {
  if (options.latin1) sendBody(res, status, JSON_LATIN1, latin1Json(value));
  else sendBody(res, status, JSON_UTF8, JSON.stringify(value));
}

/** A WordPress-style error body. */
export function errorJson(code: string, message: string, status: number): Record<string, unknown> {
  return { code, message, data: { status } };
}

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage, limit = 5 * 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge(`body larger than ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The body parsed as JSON, or undefined when it is empty; throws SyntaxError on bad JSON. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = (await readBody(req)).toString('utf8').trim();
  return text === '' ? undefined : JSON.parse(text);
}
