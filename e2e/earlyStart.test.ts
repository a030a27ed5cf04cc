import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, origin, requestLog, withDemoApp } from './support/app';
import { visibleBox } from './support/reader';
import { holds } from './support/screen';

withDemoApp();

const API = '/wp-json/kelmoapp/v2.0.2';
const FRONT = `section-page-${API}/frontpage`;
const START_PATHS = ['config', 'menu', 'frontpage'].map((name) => `${API}/${name}`);

/** Every request the page sends, by full address, from before its first byte. */
function watchRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

const pathOf = (url: string) => new URL(url).pathname;
const startRequests = (urls: string[]) => urls.filter((url) => START_PATHS.includes(pathOf(url)));

/** The front page's lead card, drawn with its headline inside the viewport. */
async function frontPageShown(page: Page): Promise<void> {
  const feed = page.getByTestId(FRONT);
  const card = feed.getByTestId('card-1001');
  await card.waitFor({ timeout: 15000 });
  assert.ok(await visibleBox(page, card), 'the lead card is not inside the viewport');
  assert.match(await card.innerText(), /Strathcorrie/);
}

/**
 * Opens the app, waits for its front page, then loads the page again with `prepare` in
 * place (stored values stay), so what is watched starts at the page's first byte.
 */
async function reopen(
  options: Parameters<typeof openApp>[0],
  prepare: (page: Page) => Promise<void> = async () => {},
) {
  const app = await openApp(options);
  await frontPageShown(app.page);
  await prepare(app.page);
  const urls = watchRequests(app.page);
  const from = requestLog.length;
  await app.page.reload();
  return { ...app, urls, from };
}

describe('the page asks for the start before the app has loaded', () => {
  it('sends the start requests ahead of the app code, and the app uses those answers and the lead image', async () => {
    const { page, context, urls, from } = await reopen({ device: 'phone' });
    await frontPageShown(page);
    await holds(async () => {
      // Each start address went out once: the app took the page's answers.
      const served = requestLog.slice(from).filter((l) => START_PATHS.some((p) => l.startsWith(`GET ${p}?`)));
      assert.equal(served.length, 3, served.join('\n'));
    });
    // The loader's logo is the first thing the app's own code asks for.
    const appsFirst = urls.findIndex((url) => pathOf(url).includes('kelmonews_logo'));
    const lastStart = Math.max(...START_PATHS.map((p) => urls.findIndex((url) => pathOf(url) === p)));
    assert.ok(appsFirst > 0 && lastStart < appsFirst, urls.map(pathOf).join('\n'));
    assert.ok(
      urls.some((url) => pathOf(url) === '/demo-images/story-1001.svg'),
      'the lead image was not asked for',
    );
    await context.close();
  });

  it('asks nothing early when the reader uses the development host, and the front page comes from it', async () => {
    const { page, context, urls } = await reopen({
      device: 'desktop',
      storage: { 'globalState:isDeveloperRole': true, 'globalState:useDevelopmentAPI': true },
    });
    await frontPageShown(page);
    const hosts = startRequests(urls).map((url) => new URL(url).hostname);
    // No early ones to the content host, whose answers would go unused: the app's own go to the development host.
    assert.deepEqual(hosts.filter((h) => h === 'localhost').length, 0, hosts.join(', '));
    assert.deepEqual(hosts.filter((h) => h === '127.0.0.1').length, 3, hosts.join(', '));
    await context.close();
  });

  it('asks again when an early request failed and the server has recovered', async () => {
    let failed = 0;
    const { page, context, urls } = await reopen({ device: 'phone' }, async (page) => {
      // The first ask of each start address fails; the server answers every later one.
      for (const path of START_PATHS) {
        let asked = 0;
        await page.route(`${origin}${path}?*`, async (route) => {
          asked += 1;
          if (asked > 1) return route.continue();
          failed += 1;
          return path.endsWith('/menu')
            ? route.abort('connectionreset')
            : route.fulfill({ status: 500, body: '{}' });
        });
      }
    });
    await frontPageShown(page);
    assert.equal(failed, 3);
    assert.equal(startRequests(urls).length, 6);
    assert.equal(await page.getByText('Unable to connect to Kelmo News').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/early-start-recovered.png' });
    await context.close();
  });
});
