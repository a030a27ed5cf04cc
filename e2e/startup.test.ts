import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, origin, withDemoApp } from './support/app';
import { press, visibleBox, waitSettled, type Device } from './support/reader';
import { eventually } from './support/screen';

withDemoApp();

const OFFLINE_HEADING = 'Unable to connect to Kelmo News';

async function tabTitles(page: Page): Promise<string[]> {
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

/** Presses the button that opens the website, and answers what the app asked the browser to open. */
async function visitWebsite(page: Page, device: Device, opened: () => Promise<string[]>) {
  const button = page.getByTestId('visit-kelmo-news');
  await waitSettled(page, button);
  await press(page, device, button);
  await eventually(async () => assert.ok((await opened()).length > 0, 'nothing was opened'));
  return opened();
}

describe('start-up', () => {
  it('shows the loader, then the home tabs in menu order', async () => {
    const { page, context } = await openApp({ device: 'phone', faults: { config: { slow: 1500 } } });
    await page.getByTestId('loader').waitFor({ timeout: 10000 });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    assert.deepEqual(await tabTitles(page), await menuTitles());
    assert.equal(await page.title(), 'Kelmo News');
    await context.close();
  });

  it('reads configuration and menu sent in Latin-1', async () => {
    // Read in UTF-8 before the fault is on; a title outside ASCII shows a body misread as UTF-8.
    const expected = await menuTitles();
    assert.ok(expected.includes('Café Culture'));
    const { page, context } = await openApp({
      device: 'desktop',
      faults: { config: 'latin1', menu: 'latin1' },
    });
    assert.deepEqual(await tabTitles(page), expected);
    await context.close();
  });

  it('shows the consent form, when consent is required, once the first card is drawn, and closes it over the home tabs', async () => {
    const device = 'phone';
    const { page, context } = await openApp({ device, rawStorage: { 'webConsent:scenario': 'required' } });
    const form = page.getByTestId('consent-form');
    // The first card comes before the form: the browser's consent step holds nothing the first screen needs.
    await page.getByTestId('card-1001').waitFor({ timeout: 15000 });
    await form.waitFor({ timeout: 15000 });
    const consent = form.getByRole('button', { name: 'Consent' });
    await waitSettled(page, consent);
    await press(page, device, consent);
    await form.waitFor({ state: 'hidden', timeout: 5000 });
    assert.ok(await visibleBox(page, page.getByTestId('card-1001')), 'the lead card is not on screen');
    await context.close();
  });

  it('puts a stored region second', async () => {
    const { page, context } = await openApp({
      device: 'desktop',
      storage: { 'globalState:defaultRegion': 'north' },
    });
    const menu = await menuTitles();
    assert.deepEqual(await tabTitles(page), [menu[0], 'North East & Tayside', ...menu.slice(1)]);
    await context.close();
  });

  it('shows the update screen when the app is switched off', async () => {
    const { page, context, opened } = await openApp({ device: 'phone', faults: { config: 'inactive' } });
    await page.getByText('Please update your app to the latest version').waitFor({ timeout: 15000 });
    await page.getByText('Alternatively you can visit the Kelmo News website for the latest news').waitFor();
    assert.deepEqual(await visitWebsite(page, 'phone', opened), [`${origin}?utm_source=app_offline`]);
    await context.close();
  });

  for (const [name, faults, device] of [
    ['a configuration that is an HTML page', { config: 'html' }, 'phone'],
    ['a menu that is not JSON', { menu: 'notjson' }, 'desktop'],
    ['the server being down', { config: 'down' }, 'phone'],
  ] as const) {
    it(`shows the offline screen for ${name}`, async () => {
      const { page, context } = await openApp({ device, faults });
      await page.getByText(OFFLINE_HEADING).waitFor({ timeout: 15000 });
      await page
        .getByText('We’re sorry - if this is an error on our part, we’re working to fix it.')
        .waitFor();
      assert.equal(await page.getByTestId('home').count(), 0);
      await context.close();
    });
  }

  it('opens the demo site from the offline button', async () => {
    const { page, context, opened } = await openApp({ device: 'desktop', faults: { config: 'down' } });
    await page.getByText(OFFLINE_HEADING).waitFor({ timeout: 15000 });
    assert.deepEqual(await visitWebsite(page, 'desktop', opened), [`${origin}?utm_source=app_offline`]);
    await context.close();
  });
});
