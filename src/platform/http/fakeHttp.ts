import {
  CONTENT_MAX_BYTES,
  type HttpClient,
  type HttpResponse,
  type RequestOptions,
  ResponseTooLarge,
} from './http';
import { DEFAULT_REQUEST_LIMITS, underTimeLimits, type RequestLimits } from './timeLimits';

export interface RecordedRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Set when the request was to outlive the app. */
  keepalive?: true;
}

/** Answers a request; `signal` is aborted when the request runs out of time. */
type Handler = (request: RecordedRequest, signal: AbortSignal) => HttpResponse | Promise<HttpResponse>;

/**
 * An HTTP client for tests: answers from a handler and records every request.
 * Requests run under the same time limits as the real client's; a handler's
 * answer counts as the status and the whole body at once, and a body past
 * the request's size limit (its UTF-8 bytes) fails as the real client's does.
 */
export class FakeHttp implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  limits: RequestLimits = DEFAULT_REQUEST_LIMITS;
  handler: Handler = (request) => {
    throw new Error(`FakeHttp: no answer for ${request.method} ${request.url}`);
  };

  static json(value: unknown, status = 200): HttpResponse {
    return { status, charset: 'utf-8', body: JSON.stringify(value) };
  }

  /** Answers by URL path (query ignored); unknown paths fail like a network error. */
  routes(table: Record<string, HttpResponse | (() => HttpResponse)>): this {
    this.handler = (request) => {
      const path = request.url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0];
      const answer = table[path];
      if (answer === undefined) throw new TypeError(`Network request failed: ${request.url}`);
      return typeof answer === 'function' ? answer() : answer;
    };
    return this;
  }

  /** An answer that never comes, for requests that should run out of time. */
  static never(): Promise<HttpResponse> {
    return new Promise(() => {});
  }

  private send(request: RecordedRequest, options: RequestOptions): Promise<HttpResponse> {
    const maxBytes = options.maxBytes ?? CONTENT_MAX_BYTES;
    this.requests.push(request);
    return underTimeLimits(this.limits, async (signal, answered) => {
      const response = await this.handler(request, signal);
      answered();
      if (new TextEncoder().encode(response.body).byteLength > maxBytes) throw new ResponseTooLarge(maxBytes);
      return response;
    });
  }

  get(
    url: string,
    headers: Record<string, string> = {},
    options: RequestOptions = {},
  ): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers }, options);
  }

  post(
    url: string,
    body: string,
    headers: Record<string, string> = {},
    options: RequestOptions = {},
  ): Promise<HttpResponse> {
    const request: RecordedRequest = { method: 'POST', url, headers, body };
    if (options.keepalive) request.keepalive = true;
    return this.send(request, options);
  }
}
