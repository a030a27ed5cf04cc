import { decodeBody, declaredCharset, type HttpClient, type HttpResponse } from './http';

/**
 * HTTP over `fetch`, for phones and the web alike. Bodies are read as bytes
 * and decoded here, so the charset rule is ours and not the runtime's.
 * Browsers set their own User-Agent; `dropHeaders` lists what they refuse.
 */
export function createFetchHttp(options: { dropHeaders?: readonly string[] } = {}): HttpClient {
  const dropped = new Set((options.dropHeaders ?? []).map((h) => h.toLowerCase()));
  const clean = (headers: Record<string, string> | undefined) =>
    Object.fromEntries(Object.entries(headers ?? {}).filter(([k]) => !dropped.has(k.toLowerCase())));

  async function toResponse(response: Response): Promise<HttpResponse> {
    const charset = declaredCharset(response.headers.get('content-type'));
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, charset, body: decodeBody(bytes, charset) };
  }

  return {
    async get(url, headers) {
      return toResponse(await fetch(url, { method: 'GET', headers: clean(headers) }));
    },
    async post(url, body, headers) {
      return toResponse(await fetch(url, { method: 'POST', headers: clean(headers), body }));
    },
  };
}
