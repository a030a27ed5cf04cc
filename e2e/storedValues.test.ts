import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { oneCallJson } from '../demo/content/weather';

import { openApp, origin, storedSetting, withDemoApp, type OpenedApp } from './support/app';
import { press, visibleBox, waitSettled } from './support/reader';
import { eventually, holds } from './support/screen';
import { drawnBackground, pressInList } from './support/settingsScreen';
import { allDamaged, DAMAGED_KEYS, DAMAGES, FILL_LOCAL_STORAGE } from './support/storedValues';

withDemoApp();

const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';

/** The home tabs are up and the front page shows its first story on screen. */
async function expectFrontPage({ page }: OpenedApp): Promise<void> {
  await page.getByTestId('home').waitFor({ timeout: 20000 });
  const card = page.getByTestId(FRONT).getByTestId('card-1001');
  await waitSettled(page, card);
  assert.ok(await visibleBox(page, card), 'the front page story is not on screen');
}

interface Started extends OpenedApp {
  /** The page's uncaught script errors. */
  readonly errors: string[];
}

/** Starts the app with `rawStorage` in localStorage and `init` run before its script. */
async function startWith(rawStorage: Record<string, string>, init?: string): Promise<Started> {
  // A page without the app first, so the storage, the script and the error listener are in place
  // before the app's first load.
  const app = await openApp({ device: 'phone', rawStorage, path: '/__demo/health' });
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(String(error)));
  if (init) await app.context.addInitScript({ content: init });
  await app.page.goto(origin + '/');
  return { ...app, errors };
}

/** Chromium's localStorage room per origin, in characters of keys and values together. */
const LOCAL_STORAGE_CHARS = 5 * 1024 * 1024;

/**
 * A valid forecast, as the last release kept it, padded so that it alone
 * takes every character localStorage has room for.
 */
function storageFillingForecast(): Record<string, string> {
  const key = 'globalState:weatherAPIResponse';
  const forecast = oneCallJson(55.86, -4.26, Date.now());
  const stored = (padding: string) => JSON.stringify(JSON.stringify({ ...forecast, padding }));
  const padding = 'x'.repeat(LOCAL_STORAGE_CHARS - key.length - stored('').length);
  return { [key]: stored(padding) };
}

const northTab = (page: Page) =>
  page.getByTestId('section-tab-bar').getByRole('tab', { name: 'North East & Tayside', exact: true });

/** From the home screen: the settings, a press on `testId` in their list, shown ticked, then back. */
async function chooseInSettings(page: Page, testId: string): Promise<void> {
  await page.getByTestId('home').waitFor({ timeout: 20000 });
  const gear = page.getByTestId('home-settings');
  await waitSettled(page, gear);
  await press(page, 'phone', gear);
  await page.getByTestId('settings').waitFor();
  const choice = page.getByTestId(testId);
  await pressInList(page, 'phone', page.getByTestId('settings-list'), choice);
  await eventually(async () => assert.equal(await choice.getAttribute('aria-checked'), 'true'));
  await press(page, 'phone', page.getByTestId('settings').getByTestId('app-bar-back'));
  await page.getByTestId('settings').waitFor({ state: 'detached' });
}

describe('damaged stored values', { concurrency: 4 }, () => {
  for (const { key, values, worst } of DAMAGED_KEYS) {
    it(`starts with "${key}" holding ${values[worst]}`, async () => {
      const app = await startWith({ [key]: values[worst] });
      await expectFrontPage(app);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  for (const damage of DAMAGES) {
    it(`starts with every key damaged: ${damage}; the start's writes replace what they write`, async () => {
      const app = await startWith(allDamaged(damage));
      await expectFrontPage(app);
      assert.deepEqual(app.errors, []);
      // A count of the right type is counted on from; any other starts again.
      if (damage !== 'oddButTyped') assert.equal(await storedSetting(app.page, 'appLaunches'), 1);
      assert.equal(await storedSetting(app.page, 'currentCategorySlug'), 'frontpage');
      const menu = await app.page.evaluate(() => localStorage.getItem('menu:main'));
      assert.equal((JSON.parse(menu ?? 'null') as { $record?: number } | null)?.$record, 0);
      await app.context.close();
    });
  }

  it('starts with localStorage full', async () => {
    const app = await startWith({}, FILL_LOCAL_STORAGE);
    await expectFrontPage(app);
    assert.deepEqual(app.errors, []);
    assert.equal(await storedSetting(app.page, 'appLaunches'), undefined);
    await app.context.close();
  });

  it('starts with localStorage full and every key of another type', async () => {
    const app = await startWith(allDamaged('wrongType'), FILL_LOCAL_STORAGE);
    await expectFrontPage(app);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it("with localStorage full, the reader's theme and region hold for the run, with no error", async () => {
    const app = await startWith({}, FILL_LOCAL_STORAGE);
    const { page } = app;
    await expectFrontPage(app);
    await chooseInSettings(page, 'theme-dark');
    const home = page.getByTestId('home');
    await waitSettled(page, home);
    await holds(async () => assert.equal(await drawnBackground(home), 'rgb(0, 0, 0)'));
    await chooseInSettings(page, 'region-north');
    await northTab(page).waitFor({ timeout: 10000 });
    await holds(async () => assert.equal(await drawnBackground(home), 'rgb(0, 0, 0)'));
    await page.screenshot({ path: '/tmp/stored-values-full-choices.png' });
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('with localStorage filled by a stored forecast, a region chosen is there at the next start', async () => {
    const app = await startWith(storageFillingForecast());
    const { page } = app;
    await expectFrontPage(app);
    await chooseInSettings(page, 'region-north');
    await northTab(page).waitFor({ timeout: 10000 });
    await page.reload();
    await expectFrontPage(app);
    await northTab(page).waitFor({ timeout: 10000 });
    assert.equal(await storedSetting(page, 'defaultRegion'), 'north');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
