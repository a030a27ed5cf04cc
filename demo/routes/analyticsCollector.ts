import { readBody, sendJson } from '../httpUtil';

import { answerWithFaults, type Route, type ServiceEnv } from './route';

export interface AnalyticsBatch {
  readonly receivedAt: string;
  readonly contentType: string | null;
  readonly userAgent: string | null;
  /** The parsed JSON body, or null when it was not JSON. */
  readonly body: unknown;
  readonly raw: string;
}

export interface AnalyticsCollector {
  readonly route: Route;
  batches(): readonly AnalyticsBatch[];
  /** Every event of every recorded batch, oldest first. */
  events(): unknown[];
  clear(): void;
}

/** The analytics collector: POSTed batches of events, recorded for the tests to read. */
export function analyticsCollector(env: ServiceEnv): AnalyticsCollector {
  const batches: AnalyticsBatch[] = [];
  const route: Route = async ({ req, res, pathname }) => {
    if (pathname !== '/mobileproxy') return false;
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'POST a batch of events' });
      return true;
    }
    const raw = (await readBody(req)).toString('utf8');
    await answerWithFaults(env, 'mobileproxy', req, res, () => {
      let body: unknown = null;
      try {
        body = JSON.parse(raw);
      } catch {
        body = null;
      }
      batches.push({
        receivedAt: new Date(env.now()).toISOString(),
        contentType: req.headers['content-type'] ?? null,
        userAgent: req.headers['user-agent'] ?? null,
        body,
        raw,
      });
      return { status: 200, json: { status: 'ok' } };
    });
    return true;
  };
  return {
    route,
    batches: () => batches.slice(),
    events: () =>
      batches.flatMap((batch) => {
        const events = (batch.body as { events?: unknown } | null)?.events;
        return Array.isArray(events) ? events : [];
      }),
    clear: () => {
      batches.length = 0;
    },
  };
}
