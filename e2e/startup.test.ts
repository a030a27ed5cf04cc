import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, origin, withDemoApp } from './support/app';

withDemoApp();

const OFFLINE_HEADING = 'Unable to connect to Kelmo News';

async function tabTitles(page: import('playwright-core').Page): Promise<string[]> {
  const tabs = page.getByTestId('section-tab-bar').getByRole('tab');
  await tabs.first().waitFor();
  // Each tab draws its label twice, selected and not, and fades between them.
  return (await tabs.allInnerTexts()).map((t) => t.split('\n')[0].trim());
}

async function menuTitles(): Promise<string[]> {
  const response = await fetch(`${origin}/wp-json/kelmoapp/v2.0.2/menu?key=kelmoDemoContentKey2026`);
  const menu = (await response.json()) as { items: { name: string }[] };
  return menu.items.map((item) => item.name);
}

describe('start-up', () => {
  it('shows the loader, then the home tabs in menu order', async () => {
    const { page, context } = await openApp({ faults: { config: { slow: 1500 } } });
    await page.getByTestId('loader').waitFor({ timeout: 10000 });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    assert.deepEqual(await tabTitles(page), await menuTitles());
    assert.equal(await page.title(), 'Kelmo News');
    await context.close();
  });

  it('reads configuration and menu sent in Latin-1', async () => {
    const { page, context } = await openApp({ faults: { config: 'latin1', menu: 'latin1' } });
    assert.deepEqual(await tabTitles(page), await menuTitles());
    await context.close();
  });

  it('shows the consent form first when consent is required, then the home tabs', async () => {
    const { page, context } = await openApp({ rawStorage: { 'webConsent:scenario': 'required' } });
    const form = page.getByTestId('consent-form');
    await form.waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('home').count(), 0);
    await form.getByRole('button', { name: 'Consent' }).click();
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await context.close();
  });

  it('puts a stored region second', async () => {
    const { page, context } = await openApp({ storage: { 'globalState:defaultRegion': 'north' } });
    const menu = await menuTitles();
    assert.deepEqual(await tabTitles(page), [menu[0], 'North East & Tayside', ...menu.slice(1)]);
    await context.close();
  });

  it('shows the update screen when the app is switched off', async () => {
    const { page, context, opened } = await openApp({ faults: { config: 'inactive' } });
    await page.getByText('Please update your app to the latest version').waitFor({ timeout: 15000 });
    await page.getByText('Alternatively you can visit the Kelmo News website for the latest news').waitFor();
    await page.getByTestId('visit-kelmo-news').click();
    await page.waitForFunction(
      () => ((window as unknown as { __opened?: string[] }).__opened ?? []).length > 0,
    );
    assert.deepEqual(await opened(), [`${origin}?utm_source=app_offline`]);
    await context.close();
  });

  for (const [name, faults] of [
    ['a configuration that is an HTML page', { config: 'html' }],
    ['a menu that is not JSON', { menu: 'notjson' }],
    ['the server being down', { config: 'down' }],
  ] as const) {
    it(`shows the offline screen for ${name}`, async () => {
      const { page, context } = await openApp({ faults });
      await page.getByText(OFFLINE_HEADING).waitFor({ timeout: 15000 });
      await page
        .getByText('We’re sorry - if this is an error on our part, we’re working to fix it.')
        .waitFor();
      assert.equal(await page.getByTestId('home').count(), 0);
      await context.close();
    });
  }

  it('opens the demo site from the offline button', async () => {
    const { page, context, opened } = await openApp({ faults: { config: 'down' } });
    await page.getByText(OFFLINE_HEADING).waitFor({ timeout: 15000 });
    await page.getByTestId('visit-kelmo-news').click();
    await page.waitForFunction(
      () => ((window as unknown as { __opened?: string[] }).__opened ?? []).length > 0,
    );
    assert.deepEqual(await opened(), [`${origin}?utm_source=app_offline`]);
    await context.close();
  });
});
