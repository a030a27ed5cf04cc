/**
 * The front page's weather panel against the demo server: the set-up prompt
 * of a fresh install, the current conditions of a stored place, the weather
 * screen it opens, a weather service fault and the recovery after it, and
 * the two ways the panel is switched off.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setFaults, withDemoApp } from './support/app';
import { press, visibleBox, waitSettled } from './support/reader';
import {
  firstHourServed,
  forecastRequests,
  placeStorage,
  restart,
  setRemoteConfig,
} from './support/weatherPanel';

withDemoApp();

const devices = ['phone', 'desktop'] as const;

/** The panel or prompt of the front page, and the first featured card under it. */
const panel = (page: Page) => page.getByTestId('weather-panel');
const prompt = (page: Page) => page.getByTestId('weather-panel-prompt');

async function waitForFrontPage(page: Page): Promise<void> {
  await page.getByTestId('home').waitFor({ timeout: 15000 });
  await page.locator('[data-testid^="card-root-"]').first().waitFor({ timeout: 15000 });
}

/** Waits until the app's forecast request has been answered or has failed. */
function forecastSettled(page: Page): Promise<unknown> {
  const isForecast = (request: { url(): string }) => request.url().includes('/data/2.5/onecall');
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: isForecast, timeout: 15000 }),
    page.waitForEvent('requestfailed', { predicate: isForecast, timeout: 15000 }),
  ]);
}

for (const device of devices) {
  describe(`weather panel (${device})`, () => {
    it('a fresh install shows the set-up prompt, sends no forecast request, and a tap opens the weather screen', async () => {
      const { page, context } = await openApp({ device });
      await waitForFrontPage(page);
      await waitSettled(page, prompt(page));
      assert.ok(await visibleBox(page, prompt(page)));
      assert.ok(await prompt(page).getByText('Weather where you are').isVisible());
      assert.ok(await prompt(page).getByText('Find your location').isVisible());
      // Above the first story card.
      const card = await page.locator('[data-testid^="card-root-"]').first().boundingBox();
      const box = await prompt(page).boundingBox();
      assert.ok(card && box && box.y + box.height <= card.y + 1);
      await page.waitForTimeout(500);
      assert.deepEqual(forecastRequests(), []);

      await press(page, device, prompt(page));
      await page.getByRole('heading', { name: 'Kelmo Weather' }).waitFor({ timeout: 10000 });
      await context.close();
    });

    it('with a place stored shows its first forecast hour, served again from the cache after a restart', async () => {
      const { page, context } = await openApp({ device, storage: placeStorage() });
      await waitForFrontPage(page);
      await waitSettled(page, panel(page));
      assert.equal(forecastRequests().length, 1);
      const hour = await firstHourServed();
      assert.ok(await panel(page).getByText('Glasgow').isVisible());
      assert.ok(
        await panel(page)
          .getByText(`${Math.trunc(hour.temp) || 0}°C`, { exact: true })
          .isVisible(),
      );
      assert.ok(
        await panel(page)
          .getByText(`${Math.round(hour.wind_speed * 2.237)}mph`)
          .isVisible(),
      );
      const rain = panel(page).getByTestId('weather-panel-rain');
      assert.equal(await rain.count(), hour.pop > 0 ? 1 : 0);

      await setFaults({});
      await restart(page);
      await waitSettled(page, panel(page));
      assert.deepEqual(forecastRequests(), []);

      await press(page, device, panel(page));
      await page.getByRole('heading', { name: 'Kelmo Weather' }).waitFor({ timeout: 10000 });
      await context.close();
    });

    for (const fault of ['badkey', 'html', 'down']) {
      it(`a forecast fault (${fault}) leaves the prompt, and the next good answer shows the forecast`, async () => {
        const { page, context } = await openApp({
          device,
          storage: placeStorage(),
          faults: { onecall: fault },
        });
        const settled = forecastSettled(page);
        await waitForFrontPage(page);
        await settled;
        await waitSettled(page, prompt(page));
        assert.equal(await panel(page).count(), 0);

        await setFaults({});
        await restart(page);
        await waitSettled(page, panel(page));
        assert.equal(forecastRequests().length, 1, 'the bad answer was not kept as the cache');
        assert.equal(await prompt(page).count(), 0);
        await context.close();
      });
    }
  });
}

describe('weather panel switched off', () => {
  it('by the reader when the panel is made: no panel and no request', async () => {
    const { page, context } = await openApp({
      storage: placeStorage(undefined, { 'globalState:dismissWeatherPrompt': true }),
    });
    await waitForFrontPage(page);
    await page.waitForTimeout(500);
    assert.equal(await panel(page).count(), 0);
    assert.equal(await prompt(page).count(), 0);
    assert.deepEqual(forecastRequests(), []);
    await context.close();
  });

  it('for everyone by the remote configuration, whatever the reader chose', async () => {
    const { page, context } = await openApp({ device: 'desktop', storage: placeStorage() });
    await waitForFrontPage(page);
    await waitSettled(page, panel(page));
    await setRemoteConfig({ mobile_app_hide_weather_widget: true });
    await restart(page);
    await waitForFrontPage(page);
    await page.waitForTimeout(500);
    assert.equal(await panel(page).count(), 0);
    assert.equal(await prompt(page).count(), 0);
    await context.close();
  });
});
