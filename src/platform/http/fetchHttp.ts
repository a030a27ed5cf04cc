import {
  CONTENT_MAX_BYTES,
  decodeBody,
  declaredCharset,
  type HttpClient,
  type HttpResponse,
  type RequestOptions,
  ResponseTooLarge,
} from './http';
import { DEFAULT_REQUEST_LIMITS, underTimeLimits, type RequestLimits } from './timeLimits';

/**
 * HTTP over `fetch`, for phones and the web alike. Bodies are read as bytes
 * and decoded here, so the charset rule is ours and not the runtime's.
 * Browsers set their own User-Agent; `dropHeaders` lists what they refuse.
 * Every request runs under `limits`; one that runs out of time is aborted.
 */
export function createFetchHttp(
  options: { dropHeaders?: readonly string[]; limits?: RequestLimits } = {},
): HttpClient {
  const dropped = new Set((options.dropHeaders ?? []).map((h) => h.toLowerCase()));
  const limits = options.limits ?? DEFAULT_REQUEST_LIMITS;
  const clean = (headers: Record<string, string> | undefined) =>
    Object.fromEntries(Object.entries(headers ?? {}).filter(([k]) => !dropped.has(k.toLowerCase())));

  function request(url: string, init: RequestInit, options: RequestOptions = {}): Promise<HttpResponse> {
    const maxBytes = options.maxBytes ?? CONTENT_MAX_BYTES;
    return underTimeLimits(limits, async (signal, answered) => {
      const response = await fetch(url, {
        ...init,
        signal,
        ...(options.keepalive ? { keepalive: true } : {}),
      });
      answered();
      const charset = declaredCharset(response.headers.get('content-type'));
      const bytes = await readBody(response, maxBytes);
      return { status: response.status, charset, body: decodeBody(bytes, charset) };
    });
  }

  return {
    get(url, headers, options) {
      return request(url, { method: 'GET', headers: clean(headers) }, options);
    },
    post(url, body, headers, options) {
      return request(url, { method: 'POST', headers: clean(headers), body }, options);
    },
  };
}

/**
 * The body's bytes, failing with `ResponseTooLarge` past `maxBytes`: at once
 * when the declared length is larger, else as soon as the bytes read are
 * (the rest is not read). Without a readable stream (some phone runtimes)
 * the whole body is read and then measured.
 */
export async function readBody(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    void response.body?.cancel().catch(() => undefined);
    throw new ResponseTooLarge(maxBytes);
  }
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength > maxBytes) throw new ResponseTooLarge(maxBytes);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new ResponseTooLarge(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
