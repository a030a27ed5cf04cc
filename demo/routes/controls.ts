import type { ConfigOverrides } from '../content/categories';
import { FaultError, type FaultTable } from '../faults';
import { readJson, sendJson } from '../httpUtil';

import type { AnalyticsCollector } from './analyticsCollector';
import type { ContactForm } from './contactForm';
import type { Route } from './route';

/** The config answer's overrides, as the control endpoint and the start option set them. */
export interface ConfigOverridesStore {
  get(): ConfigOverrides;
  merge(overrides: ConfigOverrides): void;
  reset(): void;
}

export function configOverridesStore(initial: ConfigOverrides): ConfigOverridesStore {
  const start = { ...initial };
  let current = { ...start };
  return {
    get: () => current,
    merge: (overrides) => {
      current = { ...current, ...overrides };
    },
    reset: () => {
      current = { ...start };
    },
  };
}

export interface ControlTargets {
  readonly faults: FaultTable;
  readonly config: ConfigOverridesStore;
  readonly analytics: AnalyticsCollector;
  readonly contact: ContactForm;
  readonly port: () => number;
}

/** The per-server control endpoints under /__demo/: faults, config, recorded batches and messages. */
export function controlsRoute({ faults, config, analytics, contact, port }: ControlTargets): Route {
  return async ({ req, res, pathname, method }) => {
    if (!pathname.startsWith('/__demo/')) return false;
    const route = pathname.slice('/__demo/'.length);
    const parse = async (): Promise<unknown> => {
      try {
        return await readJson(req);
      } catch (error) {
        sendJson(res, 400, { error: `body is not JSON: ${(error as Error).message}` });
        return null;
      }
    };
    if (route === 'faults' && method === 'GET') sendJson(res, 200, faults.toJson());
    else if (route === 'faults' && method === 'POST') {
      const body = await parse();
      if (body === null) return true;
      try {
        faults.apply(body ?? {});
      } catch (error) {
        if (!(error instanceof FaultError)) throw error;
        sendJson(res, 400, { error: error.message });
        return true;
      }
      sendJson(res, 200, faults.toJson());
    } else if (route === 'reset' && method === 'POST') {
      faults.clear();
      config.reset();
      sendJson(res, 200, { ok: true });
    } else if (route === 'config' && method === 'GET') sendJson(res, 200, config.get());
    else if (route === 'config' && method === 'POST') {
      const body = await parse();
      if (body === null) return true;
      if (typeof body !== 'object' || body === undefined || Array.isArray(body)) {
        sendJson(res, 400, { error: 'config overrides must be a JSON object' });
        return true;
      }
      config.merge(body as ConfigOverrides);
      sendJson(res, 200, config.get());
    } else if (route === 'analytics' && method === 'GET') {
      sendJson(res, 200, { batches: analytics.batches(), events: analytics.events() });
    } else if (route === 'analytics' && method === 'DELETE') {
      analytics.clear();
      sendJson(res, 200, { ok: true });
    } else if (route === 'messages' && method === 'GET') sendJson(res, 200, { messages: contact.messages() });
    else if (route === 'messages' && method === 'DELETE') {
      contact.clear();
      sendJson(res, 200, { ok: true });
    } else if (route === 'health' && method === 'GET') sendJson(res, 200, { ok: true, port: port() });
    else sendJson(res, 404, { error: `no control endpoint ${method} /__demo/${route}` });
    return true;
  };
}
