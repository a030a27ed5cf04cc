import { textDecode, type SupportedEncoding } from '@borewit/text-codec';

import { debugLog } from '../../utils/debugLog';

export interface HttpResponse {
  readonly status: number;
  /** The charset the response declared, lower-cased, or undefined. */
  readonly charset: string | undefined;
  /** The body decoded in the declared charset, Latin-1 when none is declared. */
  readonly body: string;
}

/** The most bytes an answer's body may have: content (feeds, articles, the menu) unless a request says less. */
export const CONTENT_MAX_BYTES = 5 * 1024 * 1024;
/** For the weather and place-search services, whose answers are a few kilobytes. */
export const SERVICE_MAX_BYTES = 256 * 1024;

export interface RequestOptions {
  /** The body's size limit in bytes; `CONTENT_MAX_BYTES` when not given. */
  readonly maxBytes?: number;
  /**
   * The request goes on after the app is closed (the web's `fetch` keepalive);
   * a browser takes at most 64 KiB of such bodies at once.
   */
  readonly keepalive?: boolean;
}

/**
 * An answer whose body is larger than its request allows, by its
 * Content-Length or by the bytes read. It is a `SyntaxError`, the kind a
 * body that does not decode fails with, so callers meet it as a bad answer.
 */
export class ResponseTooLarge extends SyntaxError {
  constructor(maxBytes: number) {
    super(`The answer is larger than ${maxBytes} bytes`);
    this.name = 'ResponseTooLarge';
  }
}

export interface HttpClient {
  get(url: string, headers?: Record<string, string>, options?: RequestOptions): Promise<HttpResponse>;
  post(
    url: string,
    body: string,
    headers?: Record<string, string>,
    options?: RequestOptions,
  ): Promise<HttpResponse>;
}

/** The charset parameter of a Content-Type header value. */
export function declaredCharset(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1].toLowerCase() : undefined;
}

// A map, so a declared charset such as "constructor" finds no inherited property.
const SUPPORTED: ReadonlyMap<string, SupportedEncoding> = new Map([
  ['utf-8', 'utf-8'],
  ['utf8', 'utf-8'],
  ['iso-8859-1', 'latin1'],
  ['latin1', 'latin1'],
  ['us-ascii', 'ascii'],
  ['ascii', 'ascii'],
  ['utf-16le', 'utf-16le'],
  ['windows-1252', 'windows-1252'],
]);

/**
 * Decodes a body in its declared charset; a body that declares none is read
 * as Latin-1. A charset we cannot decode is read as UTF-8, the content API's
 * own, and its name logged: the body is most likely readable.
 */
export function decodeBody(bytes: Uint8Array, charset: string | undefined): string {
  if (charset === undefined) return textDecode(bytes, 'latin1');
  const encoding = SUPPORTED.get(charset);
  if (encoding !== undefined) return textDecode(bytes, encoding);
  debugLog(`Unsupported response charset "${charset}": decoded as UTF-8`);
  return textDecode(bytes, 'utf-8');
}
