import { textDecode, type SupportedEncoding } from '@borewit/text-codec';

export interface HttpResponse {
  readonly status: number;
  /** The charset the response declared, lower-cased, or undefined. */
  readonly charset: string | undefined;
  /** The body decoded in the declared charset, Latin-1 when none is declared. */
  readonly body: string;
}

export interface HttpClient {
  get(url: string, headers?: Record<string, string>): Promise<HttpResponse>;
  post(url: string, body: string, headers?: Record<string, string>): Promise<HttpResponse>;
}

/** The charset parameter of a Content-Type header value. */
export function declaredCharset(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1].toLowerCase() : undefined;
}

const SUPPORTED: Record<string, SupportedEncoding> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'latin1',
  latin1: 'latin1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  'utf-16le': 'utf-16le',
  'windows-1252': 'windows-1252',
};

/**
 * Decodes a body in its declared charset; a body that declares none is read
 * as Latin-1. A charset we cannot decode is an error, like a failed transfer.
 */
export function decodeBody(bytes: Uint8Array, charset: string | undefined): string {
  const encoding = charset === undefined ? 'latin1' : SUPPORTED[charset];
  if (encoding === undefined) throw new Error(`Unsupported response charset: ${charset}`);
  return textDecode(bytes, encoding);
}
