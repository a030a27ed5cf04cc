import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, origin, storedSetting, withDemoApp, type OpenedApp } from './support/app';
import { visibleBox, waitSettled } from './support/reader';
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
});
