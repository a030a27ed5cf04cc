import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ContentContext } from '../content/context';
import type { Fault, FaultTable } from '../faults';
import { errorJson, JSON_UTF8, sendBody, sendJson } from '../httpUtil';

/** One request as every route sees it. */
export interface RouteRequest {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly pathname: string;
  readonly query: URLSearchParams;
  readonly method: string;
  readonly ctx: ContentContext;
}

/** Answers a request on its own paths and returns true; returns false for any other path. */
export type Route = (request: RouteRequest) => boolean | Promise<boolean>;

/** What the services share: the fault switches and the server's clock and timers. */
export interface ServiceEnv {
  readonly faults: FaultTable;
  readonly now: () => number;
  /** Waits, unless the server closes first (then `isClosing` is true). */
  delay(ms: number): Promise<void>;
  isClosing(): boolean;
}

export interface Answer {
  readonly status: number;
  readonly json: unknown;
}

export function isReadOnly(method: string): boolean {
  return method === 'GET' || method === 'HEAD';
}

export function notFound(message: string): Answer {
  return { status: 404, json: errorJson('rest_no_route', message, 404) };
}

export function badRequest(message: string): Answer {
  return { status: 400, json: errorJson('rest_invalid_param', message, 400) };
}

export function sendNoRoute(res: ServerResponse): void {
  sendJson(
    res,
    404,
    errorJson('rest_no_route', 'No route was found matching the URL and request method.', 404),
  );
}

export function sendOnlyGet(res: ServerResponse): void {
  sendJson(res, 405, errorJson('rest_no_route', 'Only GET is supported.', 405));
}

export function sendSvg(res: ServerResponse, svg: string): void {
  sendBody(res, 200, 'image/svg+xml', svg, { 'Cache-Control': 'public, max-age=3600' });
}

function htmlErrorPage(title: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>' +
    title +
    '</title></head><body><h1>' +
    title +
    '</h1><p>The Kelmo News demo server is showing an error page on purpose.</p></body></html>'
  );
}

/**
 * Sends the first half of an answer's JSON under headers that promise all of it, then
 * ends the connection: closed in order ("truncated") or reset ("reset").
 */
function sendPartOf(res: ServerResponse, answer: Answer, end: 'truncated' | 'reset'): void {
  const bytes = Buffer.from(JSON.stringify(answer.json), 'utf8');
  res.writeHead(answer.status, {
    'Content-Type': JSON_UTF8,
    'Cache-Control': 'no-store',
    'Content-Length': bytes.length,
  });
  res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => {
    const socket = res.socket;
    if (!socket) return;
    if (end === 'reset') socket.resetAndDestroy();
    else socket.end();
  });
}

/**
 * The fault that applies to one request: a fault limited to later pages
 * (`fromPage`) keeps only its 404 rule for a request without such a page.
 */
function faultFor(fault: Fault | undefined, page: number | undefined): Fault | undefined {
  if (fault?.fromPage === undefined || (page !== undefined && page >= fault.fromPage)) return fault;
  return fault.notFoundFromPage === undefined ? undefined : { notFoundFromPage: fault.notFoundFromPage };
}

/**
 * Answers one service endpoint through its fault switch: the delay first, then a
 * dropped connection or a broken answer, else the produced JSON (in Latin-1 when asked).
 * `page` is the section page asked for, when the endpoint is paged.
 */
export async function answerWithFaults(
  env: ServiceEnv,
  endpoint: string,
  req: IncomingMessage,
  res: ServerResponse,
  produce: (fault: Fault | undefined) => Answer | Promise<Answer>,
  page?: number,
): Promise<void> {
  const fault = faultFor(env.faults.for(endpoint), page);
  if (fault?.slowMs) {
    await env.delay(fault.slowMs);
    if (env.isClosing() || res.destroyed) return;
  }
  switch (fault?.name) {
    case 'down':
      req.socket.destroy();
      return;
    case 'hang':
      // The connection stays open with no answer until the client gives up (or the server closes).
      return;
    case '500':
      sendJson(
        res,
        500,
        errorJson('internal_server_error', 'Demo fault: the server had an internal error.', 500),
      );
      return;
    case '404':
      sendJson(res, 404, errorJson('rest_no_route', 'Demo fault: nothing here.', 404));
      return;
    case 'html':
      sendBody(res, 200, 'text/html; charset=UTF-8', htmlErrorPage('Service temporarily unavailable'));
      return;
    case 'notjson':
      sendBody(res, 200, 'application/json; charset=UTF-8', 'Kelmo demo: this answer is not JSON {');
      return;
    case 'truncated':
    case 'reset':
      sendPartOf(res, await produce(fault), fault.name);
      return;
    default:
      break;
  }
  const answer = await produce(fault);
  sendJson(res, answer.status, answer.json, { latin1: fault?.name === 'latin1' });
}
