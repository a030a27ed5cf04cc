/**
 * Kelmo News demo content server: the web build, the content API and the other
 * services the app talks to, all on one loopback origin.
 *
 *   npx tsx demo/server.ts [--port N] [--web-root DIR] [--latency-ms N]
 *
 * or in-process: `const server = await startDemoServer({ port: 0 })`.
 */
import { realpathSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';
import { type ConfigOverrides } from './content/categories';
import { API_PATH, type ContentContext } from './content/context';
import * as content from './content/api';
import { adBannerSvg, clampDimension, demoImageSvg, fallbackAvatarPng, pictureSvg } from './content/images';
import { autocompleteAnswer } from './content/places';
import { oneCallJson } from './content/weather';
import { clipFile, videoMetadataJson } from './content/clips';
import { FaultError, FaultTable, type Fault, type FaultTableSpec } from './faults';
import { BodyTooLarge, errorJson, readBody, readJson, sendBody, sendJson } from './httpUtil';
import { sendBuffer, serveWebBuild } from './staticFiles';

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

export interface AnalyticsBatch {
  readonly receivedAt: string;
  readonly contentType: string | null;
  readonly userAgent: string | null;
  /** The parsed JSON body, or null when it was not JSON. */
  readonly body: unknown;
  readonly raw: string;
}

export interface ContactMessage {
  readonly receivedAt: string;
  readonly headline: string;
  readonly contact: string;
  readonly name: string;
  readonly body: string;
  readonly contentType: string | null;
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

/** The non-empty values of a query parameter that may be given more than once. */
function allValues(query: URLSearchParams, name: string): string[] {
  return query.getAll(name);
}

function keyAccepted(query: URLSearchParams, key: string): boolean {
  const given = allValues(query, 'key');
  return given.length > 0 && given.every((k) => k === key);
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
  const initialConfig: ConfigOverrides = { ...(options.config ?? {}) };
  let configOverrides: ConfigOverrides = { ...initialConfig };
  const analytics: AnalyticsBatch[] = [];
  const messages: ContactMessage[] = [];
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

  interface Answer {
    readonly status: number;
    readonly json: unknown;
  }

  /**
   * Answers one service endpoint through its fault switch: the delay first, then a
   * dropped connection or a broken answer, else the produced JSON (in Latin-1 when asked).
   */
  async function answerWithFaults(
    endpoint: string,
    req: IncomingMessage,
    res: ServerResponse,
    produce: (fault: Fault | undefined) => Answer | Promise<Answer>,
  ): Promise<void> {
    const fault = faults.for(endpoint);
    if (fault?.slowMs) {
      await delay(fault.slowMs);
      if (closing || res.destroyed) return;
    }
    switch (fault?.name) {
      case 'down':
        req.socket.destroy();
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
      default:
        break;
    }
    const answer = await produce(fault);
    sendJson(res, answer.status, answer.json, { latin1: fault?.name === 'latin1' });
  }

  function notFound(message: string): Answer {
    return { status: 404, json: errorJson('rest_no_route', message, 404) };
  }

  function badRequest(message: string): Answer {
    return { status: 400, json: errorJson('rest_invalid_param', message, 400) };
  }

  /** Page number of a section request: absent is 1; anything but a positive integer is rejected. */
  function pageOf(query: URLSearchParams): number | undefined {
    const raw = query.get('page');
    if (raw === null) return 1;
    return /^[1-9]\d*$/.test(raw) ? Number(raw) : undefined;
  }

  function contentAnswer(
    name: string,
    query: URLSearchParams,
    ctx: ContentContext,
    fault: Fault | undefined,
  ): Answer {
    if (!keyAccepted(query, contentKey)) {
      return { status: 401, json: errorJson('rest_forbidden', 'Invalid or missing API key.', 401) };
    }
    const notFoundFrom = fault?.notFoundFromPage;
    switch (name) {
      case 'config':
        return { status: 200, json: content.configJson(ctx, fault?.name !== 'inactive', configOverrides) };
      case 'menu':
        return { status: 200, json: content.menuJson(ctx) };
      case 'frontpage':
        // The front page is never paged: a page parameter is ignored.
        return { status: 200, json: content.frontPageJson(ctx) };
      case 'category': {
        const slug = query.get('slug');
        if (!slug) return badRequest('Missing parameter: slug');
        const page = pageOf(query);
        if (page === undefined) return badRequest('Invalid parameter: page');
        if (notFoundFrom !== undefined && page >= notFoundFrom) return notFound('No more pages.');
        const section = content.categoryPageJson(ctx, slug, page);
        return section ? { status: 200, json: section } : notFound(`No page ${page} of section ${slug}.`);
      }
      case 'userfeed': {
        const topics = (query.get('topics') ?? '').split(',').filter((t) => t !== '');
        const page = pageOf(query);
        if (page === undefined) return badRequest('Invalid parameter: page');
        if (notFoundFrom !== undefined && page >= notFoundFrom) return notFound('No more pages.');
        const section = content.userFeedPageJson(ctx, topics, page);
        return section ? { status: 200, json: section } : notFound(`No page ${page} of this feed.`);
      }
      case 'article': {
        const raw = query.get('id') ?? '';
        if (!/^\d+$/.test(raw)) return badRequest('Invalid parameter: id');
        const article = content.articleJson(ctx, Number(raw));
        return article
          ? { status: 200, json: article }
          : { status: 404, json: errorJson('rest_post_invalid_id', 'Invalid post ID.', 404) };
      }
      case 'bucket': {
        const slug = query.get('slug');
        if (slug === null) return badRequest('Missing parameter: slug');
        return { status: 200, json: content.bucketJson(ctx, slug, query.get('type') ?? '') };
      }
      case 'topics':
        return { status: 200, json: content.topicsJson() };
      default:
        return notFound('No route was found matching the URL and request method.');
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    const method = req.method ?? 'GET';
    const parse = async (): Promise<unknown> => {
      try {
        return await readJson(req);
      } catch (error) {
        sendJson(res, 400, { error: `body is not JSON: ${(error as Error).message}` });
        return null;
      }
    };
    if (route === 'faults' && method === 'GET') return sendJson(res, 200, faults.toJson());
    if (route === 'faults' && method === 'POST') {
      const body = await parse();
      if (body === null) return;
      try {
        faults.apply(body ?? {});
      } catch (error) {
        if (error instanceof FaultError) return sendJson(res, 400, { error: error.message });
        throw error;
      }
      return sendJson(res, 200, faults.toJson());
    }
    if (route === 'reset' && method === 'POST') {
      faults.clear();
      configOverrides = { ...initialConfig };
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'config' && method === 'GET') return sendJson(res, 200, configOverrides);
    if (route === 'config' && method === 'POST') {
      const body = await parse();
      if (body === null) return;
      if (typeof body !== 'object' || body === undefined || Array.isArray(body)) {
        return sendJson(res, 400, { error: 'config overrides must be a JSON object' });
      }
      configOverrides = { ...configOverrides, ...(body as ConfigOverrides) };
      return sendJson(res, 200, configOverrides);
    }
    if (route === 'analytics' && method === 'GET') {
      return sendJson(res, 200, { batches: analytics, events: analyticsEvents() });
    }
    if (route === 'analytics' && method === 'DELETE') {
      analytics.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'messages' && method === 'GET') return sendJson(res, 200, { messages });
    if (route === 'messages' && method === 'DELETE') {
      messages.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'health' && method === 'GET') return sendJson(res, 200, { ok: true, port });
    sendJson(res, 404, { error: `no control endpoint ${method} /__demo/${route}` });
  }

  /** Every event of every recorded batch, oldest first. */
  function analyticsEvents(): unknown[] {
    return analytics.flatMap((batch) => {
      const events = (batch.body as { events?: unknown } | null)?.events;
      return Array.isArray(events) ? events : [];
    });
  }

  async function handleAnalytics(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST a batch of events' });
    const raw = (await readBody(req)).toString('utf8');
    await answerWithFaults('mobileproxy', req, res, () => {
      let body: unknown = null;
      try {
        body = JSON.parse(raw);
      } catch {
        body = null;
      }
      analytics.push({
        receivedAt: new Date(now()).toISOString(),
        contentType: req.headers['content-type'] ?? null,
        userAgent: req.headers['user-agent'] ?? null,
        body,
        raw,
      });
      return { status: 200, json: { status: 'ok' } };
    });
  }

  async function handleContact(
    req: IncomingMessage,
    res: ServerResponse,
    query: URLSearchParams,
  ): Promise<void> {
    await answerWithFaults('sendemail', req, res, () => {
      if (query.get('key') !== contactKey) {
        return { status: 401, json: errorJson('rest_forbidden', 'Invalid or missing key.', 401) };
      }
      const fields = ['headline', 'contact', 'name', 'body'] as const;
      const missing = fields.filter((f) => !query.get(f));
      if (missing.length > 0) return badRequest('Missing parameter: ' + missing.join(', '));
      messages.push({
        receivedAt: new Date(now()).toISOString(),
        headline: query.get('headline') ?? '',
        contact: query.get('contact') ?? '',
        name: query.get('name') ?? '',
        body: query.get('body') ?? '',
        contentType: req.headers['content-type'] ?? null,
      });
      return { status: 200, json: { success: true, message: 'Thank you, your message has been sent.' } };
    });
  }

  function sendSvg(res: ServerResponse, svg: string): void {
    sendBody(res, 200, 'image/svg+xml', svg, { 'Cache-Control': 'public, max-age=3600' });
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const pathname = url.pathname;
    const query = url.searchParams;
    const method = req.method ?? 'GET';
    const readOnly = method === 'GET' || method === 'HEAD';
    const ctx = contextFor(req);

    if (pathname.startsWith('/__demo/')) return handleControl(req, res, pathname.slice('/__demo/'.length));

    if (pathname.startsWith(API_PATH + '/')) {
      const name = pathname.slice(API_PATH.length + 1);
      if (!readOnly) return sendJson(res, 405, errorJson('rest_no_route', 'Only GET is supported.', 405));
      if (!(content.ENDPOINT_NAMES as readonly string[]).includes(name)) {
        return sendJson(
          res,
          404,
          errorJson('rest_no_route', 'No route was found matching the URL and request method.', 404),
        );
      }
      return answerWithFaults(name, req, res, (fault) => contentAnswer(name, query, ctx, fault));
    }
    if (pathname === '/wp-json/wpkelmo/sendemail') {
      if (!readOnly) return sendJson(res, 405, errorJson('rest_no_route', 'Only GET is supported.', 405));
      return handleContact(req, res, query);
    }
    if (pathname.startsWith('/wp-json/')) {
      return sendJson(
        res,
        404,
        errorJson('rest_no_route', 'No route was found matching the URL and request method.', 404),
      );
    }
    if (pathname === '/mobileproxy') return handleAnalytics(req, res);

    if (!readOnly) return sendJson(res, 405, { error: `${method} is not supported here` });

    if (pathname === '/data/2.5/onecall') {
      return answerWithFaults('onecall', req, res, () => {
        if (query.get('appid') !== weatherKey) {
          return {
            status: 401,
            json: {
              cod: 401,
              message: 'Invalid API key. Please see the service documentation for more info.',
            },
          };
        }
        const lat = Number(query.get('lat'));
        const lon = Number(query.get('lon'));
        if (query.get('lat') === null || !Number.isFinite(lat) || lat < -90 || lat > 90) {
          return { status: 400, json: { cod: '400', message: 'wrong latitude' } };
        }
        if (query.get('lon') === null || !Number.isFinite(lon) || lon < -180 || lon > 180) {
          return { status: 400, json: { cod: '400', message: 'wrong longitude' } };
        }
        return { status: 200, json: oneCallJson(lat, lon, ctx.now) };
      });
    }
    if (pathname === '/v1/autocomplete.php') {
      return answerWithFaults('autocomplete', req, res, () => {
        if (query.get('key') !== geocodingKey) return { status: 401, json: { error: 'Invalid key' } };
        return autocompleteAnswer(query.get('q') ?? '');
      });
    }
    if (pathname.startsWith('/videos/')) {
      const id = decodeURIComponent(pathname.slice('/videos/'.length));
      return answerWithFaults('videos', req, res, () => {
        const metadata = videoMetadataJson(ctx, id);
        return metadata
          ? { status: 200, json: metadata }
          : { status: 404, json: { message: 'Video not found' } };
      });
    }
    if (pathname.startsWith('/clips/')) {
      const file = clipFile(pathname.slice('/clips/'.length));
      if (file) return sendBuffer(req, res, file, 'video/mp4');
      return sendBody(res, 404, 'text/plain; charset=UTF-8', 'No such clip file.\n');
    }
    const image = /^\/demo-images\/([A-Za-z0-9_.-]+)\.svg$/.exec(pathname);
    if (image) return sendSvg(res, demoImageSvg(image[1], query));
    if (pathname === '/demo-ads/banner.svg') {
      return sendSvg(
        res,
        adBannerSvg(
          query.get('unit') ?? 'demo',
          clampDimension(query.get('w'), 320),
          clampDimension(query.get('h'), 100),
        ),
      );
    }
    const thumbnail = /^\/vi\/([^/]+)\/[^/]+\.jpg$/.exec(pathname);
    if (thumbnail)
      return sendSvg(
        res,
        pictureSvg('video-' + thumbnail[1], 1280, 720, '▶ ' + decodeURIComponent(thumbnail[1])),
      );
    const embed = /^\/embed\/([^/]+)$/.exec(pathname);
    if (embed)
      return sendBody(
        res,
        200,
        'text/html; charset=UTF-8',
        content.embedPlayerHtml(ctx, decodeURIComponent(embed[1])),
      );
    if (pathname === '/wp-content/themes/kelmonews/static/images/kelmo-fallback-avatar.png') {
      return sendBody(res, 200, 'image/png', fallbackAvatarPng(), {
        'Cache-Control': 'public, max-age=3600',
      });
    }
    return serveWebBuild(req, res, webRoot, pathname);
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
    res.on('finish', () => log(`${req.method} ${req.url} → ${res.statusCode} (${Date.now() - started} ms)`));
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
        setConfig: (overrides) => {
          configOverrides = { ...configOverrides, ...overrides };
        },
        analyticsBatches: () => analytics.slice(),
        clearAnalytics: () => {
          analytics.length = 0;
        },
        contactMessages: () => messages.slice(),
        clearContactMessages: () => {
          messages.length = 0;
        },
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
}

function parseArgs(argv: readonly string[]): CommandLine {
  const result: CommandLine = {};
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2);
    const value = inline ?? argv[i + 1];
    if (flag === '--port' || flag === '--web-root' || flag === '--latency-ms') {
      if (value === undefined) throw new Error(`${flag} needs a value`);
      if (inline === undefined) i++;
      if (flag === '--port' || flag === '--latency-ms') {
        if (!/^\d+$/.test(value)) throw new Error(`${flag} needs a number, got ${value}`);
        if (flag === '--port') result.port = Number(value);
        else result.latencyMs = Number(value);
      } else {
        result.webRoot = value;
      }
    } else if (flag === '--help' || flag === '-h') {
      console.log('Usage: npx tsx demo/server.ts [--port N] [--web-root DIR] [--latency-ms N]');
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
