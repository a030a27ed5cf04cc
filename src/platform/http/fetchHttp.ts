import { decodeBody, declaredCharset, type HttpClient, type HttpResponse } from './http';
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

  function request(url: string, init: RequestInit): Promise<HttpResponse> {
    return underTimeLimits(limits, async (signal, answered) => {
      const response = await fetch(url, { ...init, signal });
      answered();
      const charset = declaredCharset(response.headers.get('content-type'));
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, charset, body: decodeBody(bytes, charset) };
    });
  }

  return {
    get(url, headers) {
      return request(url, { method: 'GET', headers: clean(headers) });
    },
    post(url, body, headers) {
      return request(url, { method: 'POST', headers: clean(headers), body });
    },
  };
}
