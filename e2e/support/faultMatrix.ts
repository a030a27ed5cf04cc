/**
 * The server faults a reader may meet on any request, and what the fault
 * matrix needs around them: request time limits short enough to try a request
 * that never answers in a second or two, and a wait for one request to end.
 */
import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from './app';
import type { Device } from './reader';

/** The demo server's faults, named as the reader meets them. */
export const MATRIX_FAULTS = [
  ['the server is down', 'down'],
  ['a 500 answer', '500'],
  ['an HTML page', 'html'],
  ['a truncated body', 'truncated'],
  ['a connection reset mid-body', 'reset'],
  ['no answer', 'hang'],
] as const;

/** The request limits a test build takes from localStorage, so a hanging request ends quickly. */
export const SHORT_LIMITS = { answerMs: 1500, bodyMs: 3000 };
const LIMITS_KEY = 'http:requestLimits';

/** Opens the app with shortened request limits. */
export function openWithShortLimits(options: {
  faults?: Record<string, unknown>;
  device?: Device;
  path?: string;
}): Promise<OpenedApp> {
  return openApp({ ...options, rawStorage: { [LIMITS_KEY]: JSON.stringify(SHORT_LIMITS) } });
}

/**
 * Resolves once the next request whose address holds `fragment` has ended, by
 * an answer read to its end or by a failure (a dropped connection, an abort).
 * Start it before the action that sends the request.
 */
export function requestEnded(page: Page, fragment: string, timeout = 10_000): Promise<void> {
  return new Promise((resolve, reject) => {
    const matches = (request: { url(): string }) => request.url().includes(fragment);
    const done = (request: { url(): string }) => {
      if (!matches(request)) return;
      clearTimeout(timer);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    const timer = setTimeout(() => {
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      reject(new Error(`no request for ${fragment} ended within ${timeout} ms`));
    }, timeout);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}
