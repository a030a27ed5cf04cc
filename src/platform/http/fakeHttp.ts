import type { HttpClient, HttpResponse } from './http';

export interface RecordedRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

type Handler = (request: RecordedRequest) => HttpResponse | Promise<HttpResponse>;

/** An HTTP client for tests: answers from a handler and records every request. */
export class FakeHttp implements HttpClient {
  readonly requests: RecordedRequest[] = [];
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

  async get(url: string, headers: Record<string, string> = {}): Promise<HttpResponse> {
    const request: RecordedRequest = { method: 'GET', url, headers };
    this.requests.push(request);
    return this.handler(request);
  }

  async post(url: string, body: string, headers: Record<string, string> = {}): Promise<HttpResponse> {
    const request: RecordedRequest = { method: 'POST', url, headers, body };
    this.requests.push(request);
    return this.handler(request);
  }
}
