/**
 * Kelmo News demo content server: the web build, the content API and the other
 * services the app talks to, all on one loopback origin.
 *
 *   npx tsx demo/server.ts [--port N] [--web-root DIR] [--latency-ms N] [--cors-origin ORIGIN]...
 *
 * or in-process: `const server = await startDemoServer({ port: 0 })`.
 */
import { realpathSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';
import { type ConfigOverrides } from './content/categories';
import { type ContentContext } from './content/context';
import { FaultTable, type FaultTableSpec } from './faults';
import { BodyTooLarge, errorJson, sendJson } from './httpUtil';
import { adBannerRoute } from './routes/adBanner';
import { analyticsCollector, type AnalyticsBatch } from './routes/analyticsCollector';
import { contactForm, type ContactMessage } from './routes/contactForm';
import { contentApiRoute, otherRestPathRoute } from './routes/contentApi';
import { configOverridesStore, controlsRoute } from './routes/controls';
import { imagesRoute } from './routes/images';
import { placeSearchRoute } from './routes/placeSearch';
import { pushRoute } from './routes/push';
import { isReadOnly, type Route, type ServiceEnv } from './routes/route';
import { videoEmbedRoute } from './routes/videoEmbed';
import { videosRoute } from './routes/videos';
import { weatherRoute } from './routes/weather';
import { serveWebBuild } from './staticFiles';

export type { AnalyticsBatch } from './routes/analyticsCollector';
export type { ContactMessage } from './routes/contactForm';

export const DEFAULT_PORT = 8080;
export const DEMO_CONTENT_API_KEY = 'kelmoDemoContentKey2026';
export const DEMO_WEATHER_API_KEY = '0123456789abcdef0123456789abcdef';
export const DEMO_GEOCODING_API_KEY = 'pk.0123456789abcdef0123456789abcdef';
export const DEMO_CONTACT_FORM_KEY = 'de30-41fa-9b2c-7e8';

const BIND_HOST = '127.0.0.1';
const REPO_ROOT = path.resolve(__dirname, '..');

export interface DemoServerOptions {
  /** Port to listen on; 0 picks a free one. Default: env PORT, else 8080. */
  port?: number;
  /** Folder of the web build. Default: dist/ at the repository root. */
  webRoot?: string;
  /** Faults switched on from the start, as for POST /__demo/faults. */
  faults?: FaultTableSpec;
  /** Values merged into the config answer, as for POST /__demo/config. */
  config?: ConfigOverrides;
  /** Keys the services accept. Defaults: the demo keys, or env DEMO_CONTENT_API_KEY and friends. */
  contentApiKey?: string;
  weatherApiKey?: string;
  geocodingApiKey?: string;
  contactFormKey?: string;
  /** Further origins allowed by CORS besides http://localhost:<port> and http://127.0.0.1:<port>. */
  corsOrigins?: readonly string[];
  /** Clock in milliseconds; content times are counted back from it. Default Date.now. */
  now?: () => number;
  /** Receives one line per request. Default: silent. */
  log?: (line: string) => void;
  /** Milliseconds every answer waits before it is handled, as on a slow network (control endpoints excepted). Default 0. */
  latencyMs?: number;
}

export interface DemoServer {
  readonly port: number;
  /** http://localhost:<port>: the production content host, the web app's origin. */
  readonly origin: string;
  /** http://127.0.0.1:<port>: the development content host. */
  readonly developmentOrigin: string;
  setFaults(spec: FaultTableSpec): void;
  resetFaults(): void;
  setConfig(overrides: ConfigOverrides): void;
  analyticsBatches(): readonly AnalyticsBatch[];
  clearAnalytics(): void;
  contactMessages(): readonly ContactMessage[];
  clearContactMessages(): void;
  close(): Promise<void>;
}

function envText(name: string): string | undefined {
  const value = process.env[name];
  return value && value !== '' ? value : undefined;
}

function defaultPort(): number {
  const fromEnv = envText('PORT');
  return fromEnv !== undefined ? Number(fromEnv) : DEFAULT_PORT;
}

/** A read-only request that no earlier route took: the services past this point answer GET only. */
const readOnlyGuard: Route = ({ res, method }) => {
  if (isReadOnly(method)) return false;
  sendJson(res, 405, { error: `${method} is not supported here` });
  return true;
};

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const contentKey = options.contentApiKey ?? envText('DEMO_CONTENT_API_KEY') ?? DEMO_CONTENT_API_KEY;
  const weatherKey = options.weatherApiKey ?? envText('DEMO_WEATHER_API_KEY') ?? DEMO_WEATHER_API_KEY;
  const geocodingKey = options.geocodingApiKey ?? envText('DEMO_GEOCODING_API_KEY') ?? DEMO_GEOCODING_API_KEY;
  const contactKey = options.contactFormKey ?? envText('DEMO_CONTACT_FORM_KEY') ?? DEMO_CONTACT_FORM_KEY;
  const webRoot = path.resolve(options.webRoot ?? path.join(REPO_ROOT, 'dist'));
  const now = options.now ?? Date.now;
  const log = options.log ?? (() => undefined);

  const faults = new FaultTable();
  if (options.faults) faults.apply(options.faults);
  const config = configOverridesStore(options.config ?? {});
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  let port = 0;
  let closing = false;

  const allowedOrigins = (): Set<string> =>
    new Set([`http://localhost:${port}`, `http://127.0.0.1:${port}`, ...(options.corsOrigins ?? [])]);

  function contextFor(req: IncomingMessage): ContentContext {
    const host = req.headers.host;
    const safeHost = host && /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? host : `localhost:${port}`;
    return {
      origin: `http://${safeHost}`,
      dev: safeHost === `127.0.0.1:${port}`,
      now: Math.floor(now() / 1000),
    };
  }

  function delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  const env: ServiceEnv = { faults, now, delay, isClosing: () => closing };
  const analytics = analyticsCollector(env);
  const contact = contactForm(env, contactKey);

  // In order: the first route whose path it is answers; the web build takes the rest.
  const routes: readonly Route[] = [
    pushRoute(),
    controlsRoute({ faults, config, analytics, contact, port: () => port }),
    contentApiRoute(env, contentKey, config.get),
    contact.route,
    otherRestPathRoute,
    analytics.route,
    readOnlyGuard,
    weatherRoute(env, weatherKey),
    placeSearchRoute(env, geocodingKey),
    videosRoute(env),
    imagesRoute,
    adBannerRoute(env),
    videoEmbedRoute,
  ];

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const request = {
      req,
      res,
      pathname: url.pathname,
      query: url.searchParams,
      method: req.method ?? 'GET',
      ctx: contextFor(req),
    };
    for (const answer of routes) if (await answer(request)) return;
    await serveWebBuild(req, res, webRoot, url.pathname);
  }

  function applyCors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (origin && allowedOrigins().has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      res.setHeader('Access-Control-Max-Age', '600');
    }
    res.setHeader('Vary', 'Origin');
  }

  const latencyMs = options.latencyMs ?? 0;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (latencyMs > 0 && !(req.url ?? '').startsWith('/__demo/')) {
      await delay(latencyMs);
      if (closing || res.destroyed) return;
    }
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': 0 });
      res.end();
      return;
    }
    await route(req, res);
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    res.on('finish', () =>
      log(
        `${req.method} ${req.url} → ${res.statusCode} (${Date.now() - started} ms) on ${req.headers.host ?? '?'}`,
      ),
    );
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent) sendJson(res, 413, { error: error.message });
        return;
      }
      log(`ERROR ${req.method} ${req.url}: ${(error as Error)?.stack ?? String(error)}`);
      if (!res.headersSent) sendJson(res, 500, errorJson('demo_server_error', String(error), 500));
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? defaultPort(), BIND_HOST, () => {
      server.off('error', reject);
      const address = server.address();
      port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        port,
        origin: `http://localhost:${port}`,
        developmentOrigin: `http://127.0.0.1:${port}`,
        setFaults: (spec) => faults.apply(spec),
        resetFaults: () => faults.clear(),
        setConfig: (overrides) => config.merge(overrides),
        analyticsBatches: () => analytics.batches(),
        clearAnalytics: () => analytics.clear(),
        contactMessages: () => contact.messages(),
        clearContactMessages: () => contact.clear(),
        close: () =>
          new Promise<void>((done) => {
            closing = true;
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
  });
}

// --- command line ---

interface CommandLine {
  port?: number;
  webRoot?: string;
  latencyMs?: number;
  corsOrigins?: string[];
}

function parseArgs(argv: readonly string[]): CommandLine {
  const result: CommandLine = {};
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2);
    const value = inline ?? argv[i + 1];
    if (flag === '--port' || flag === '--web-root' || flag === '--latency-ms' || flag === '--cors-origin') {
      if (value === undefined) throw new Error(`${flag} needs a value`);
      if (inline === undefined) i++;
      if (flag === '--port' || flag === '--latency-ms') {
        if (!/^\d+$/.test(value)) throw new Error(`${flag} needs a number, got ${value}`);
        if (flag === '--port') result.port = Number(value);
        else result.latencyMs = Number(value);
      } else if (flag === '--cors-origin') {
        // An app served from another origin (the bundler's dev server) may call the services.
        if (!/^https?:\/\/[A-Za-z0-9.\-[\]]+(:\d+)?$/.test(value))
          throw new Error(`--cors-origin needs an origin, got ${value}`);
        result.corsOrigins = [...(result.corsOrigins ?? []), value];
      } else {
        result.webRoot = value;
      }
    } else if (flag === '--help' || flag === '-h') {
      console.log(
        'Usage: npx tsx demo/server.ts [--port N] [--web-root DIR] [--latency-ms N] [--cors-origin ORIGIN]...',
      );
      process.exit(0);
    } else {
      throw new Error(`unknown argument ${argv[i]}`);
    }
  }
  return result;
}

function isEntryPoint(): boolean {
  const entry = process.argv[1];
  if (!entry) return false;
  for (const candidate of [entry, entry + '.ts']) {
    try {
      if (realpathSync(path.resolve(candidate)) === realpathSync(__filename)) return true;
    } catch {
      // not this one
    }
  }
  return false;
}

if (isEntryPoint()) {
  let args: CommandLine;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
  startDemoServer({ ...args, log: (line) => console.log(line) })
    .then((server) => {
      console.log(
        `Kelmo News demo server on ${server.origin} (development host ${server.developmentOrigin})`,
      );
      // close() always resolves: it waits for the listener to stop after every socket is cut.
      const stop = () => {
        void server.close().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(`Could not start the demo server: ${(error as Error).message}`);
      process.exit(1);
    });
}
