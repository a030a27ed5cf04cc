import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startDemoServer } from '../../demo/server';

import { findChromium, launchChromium } from './chromium';
import { devices, type Device } from './reader';

type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;

export const port = Number(process.env.E2E_PORT ?? 8080);
export const origin = `http://localhost:${port}`;
export const demoKey = 'kelmoDemoContentKey2026';

let server: DemoServer | undefined;
let browser: Browser | undefined;
/** Every request the demo server answered, as "METHOD url → status (ms) on host". */
export const requestLog: string[] = [];

function serveDemo(webRoot: string | undefined): Promise<DemoServer> {
  return startDemoServer({ port, webRoot, log: (line) => requestLog.push(line) });
}

/** Starts the demo server and Chromium once for a test file. */
export function withDemoApp(): void {
  before(async () => {
    server = await serveDemo(process.env.E2E_WEB_ROOT);
    browser = await launchChromium(process.env.CHROMIUM_PATH ?? findChromium());
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
}

/** Stops the demo server: the app's host and every service are then down, as without a network. */
export async function stopDemoServer(): Promise<void> {
  await server?.close();
  server = undefined;
}

/** (Re)starts the demo server on the tests' port, serving `webRoot` (the tests' build unless given). */
export async function restartDemoServer(webRoot = process.env.E2E_WEB_ROOT): Promise<void> {
  await stopDemoServer();
  server = await serveDemo(webRoot);
}

export async function setFaults(faults: Record<string, unknown>): Promise<void> {
  requestLog.length = 0;
  await fetch(`${origin}/__demo/reset`, { method: 'POST' });
  if (Object.keys(faults).length > 0) {
    const response = await fetch(`${origin}/__demo/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(faults),
    });
    if (!response.ok) throw new Error(`Setting faults failed: ${response.status}`);
  }
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Addresses the app asked the browser to open in a new window. */
  opened: () => Promise<string[]>;
}

/**
 * Opens the app in a fresh browser profile. `storage` is put into
 * localStorage before the app starts (the web boxes live there, as
 * "<box>:<key>" holding JSON).
 */
export async function openApp(
  options: {
    storage?: Record<string, unknown>;
    /** Put into localStorage as they are, for the web layer's own keys. */
    rawStorage?: Record<string, string>;
    faults?: Record<string, unknown>;
    path?: string;
    /** A phone held upright, by touch (the default), or a laptop with a mouse. */
    device?: Device;
    /**
     * Whether the app's service worker may register. Blocked unless a test asks: a worker's
     * downloads and answers would change what the other tests see of the app's requests.
     */
    serviceWorkers?: 'allow' | 'block';
    /** Another window size for the device, from the start. */
    viewport?: { width: number; height: number };
  } = {},
): Promise<OpenedApp> {
  if (!browser) throw new Error('withDemoApp() was not called');
  await setFaults(options.faults ?? {});
  const device = devices[options.device ?? 'phone'];
  const context = await browser.newContext({
    ...device,
    viewport: options.viewport ?? device.viewport,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const storage = {
    ...Object.fromEntries(Object.entries(options.storage ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
    ...options.rawStorage,
  };
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('e2e:seeded')) return;
    sessionStorage.setItem('e2e:seeded', 'true');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  }, storage);
  const page = await context.newPage();
  await page.goto(origin + (options.path ?? '/'));
  return {
    page,
    context,
    opened: () => page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []),
  };
}

/** The page numbers of a section's requests so far ("none" for a request without one). */
export function sectionPagesRequested(endpoint: string): string[] {
  return requestLog
    .filter((line) => line.startsWith('GET ') && line.includes(endpoint))
    .map((line) => /[?&]page=(\d+)/.exec(line)?.[1] ?? 'none');
}

/** Reads the web settings box. */
export async function storedSetting(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`globalState:${k}`), key);
  return raw === null ? undefined : JSON.parse(raw);
}

/** A push notification's deep link arriving, through the web push service's test entry point. */
export async function sendDeepLink(page: Page, link?: string): Promise<void> {
  await page.evaluate(
    (l) =>
      (window as unknown as { __kelmoPush: { deepLink: (link?: string) => void } }).__kelmoPush.deepLink(l),
    link,
  );
}

/** Opens the app and waits for the home tabs. */
export async function openHome(
  device: Device,
  options: { faults?: Record<string, unknown>; path?: string } = {},
): Promise<OpenedApp> {
  const app = await openApp({ device, ...options });
  await app.page.getByTestId('home').waitFor({ timeout: 15000 });
  return app;
}

/** A section's bucket as the demo server answers it. */
export async function bucketIds(slug: string): Promise<number[]> {
  const response = await fetch(`${origin}/wp-json/kelmoapp/v2.0.2/bucket?slug=${slug}&type=&key=${demoKey}`);
  return ((await response.json()) as { article_ids: number[] }).article_ids;
}
