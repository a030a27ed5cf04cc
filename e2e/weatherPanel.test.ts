/**
 * The front page's weather panel against the demo server: the set-up prompt
 * of a fresh install, the current conditions of a stored place, the weather
 * screen it opens, a weather service fault and the recovery after it, and
 * the two ways the panel is switched off.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, requestLog, setFaults, withDemoApp } from './support/app';
import { press, visibleBox, waitSettled, type Device } from './support/reader';
import { eventually, holds } from './support/screen';
import { pressInList } from './support/settingsScreen';
import { searchFromField, weatherScreen } from './support/weather';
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

/** From the front page's panel, chooses the first place a search for `text` finds; answers its name. */
async function choosePlace(page: Page, device: Device, text: string): Promise<string> {
  const opener = (await prompt(page).count()) > 0 ? prompt(page) : panel(page);
  await waitSettled(page, opener);
  await press(page, device, opener);
  const screen = weatherScreen(page);
  await screen.waitFor({ timeout: 10000 });
  await searchFromField(page, device, screen, 'location-selector', text);
  const first = page.getByTestId('location-result').first();
  await first.waitFor();
  await waitSettled(page, first);
  await press(page, device, first);
  await screen.getByTestId('weather-display').waitFor({ timeout: 10000 });
  const name = await screen.getByTestId('weather-location-field-text').innerText();
  await press(page, device, screen.getByTestId('app-bar-back'));
  await page.getByTestId('weather-screen').waitFor({ state: 'detached' });
  return name;
}

/** The panel reads "Currently in <place>" over the numbers of the forecast last served. */
async function showsServedPlace(page: Page, place: string): Promise<void> {
  const hour = await firstHourServed();
  const temperature = `${Math.trunc(hour.temp) || 0}°C`;
  const wind = `${Math.round(hour.wind_speed * 2.237)}mph`;
  await holds(async () => {
    assert.ok(await visibleBox(page, panel(page)), 'the panel is not on screen');
    assert.ok(await panel(page).getByText(`Currently in ${place}`).isVisible());
    assert.ok(await panel(page).getByText(temperature, { exact: true }).isVisible(), temperature);
    assert.ok(await panel(page).getByText(wind).isVisible(), wind);
  });
}

for (const device of devices) {
  describe(`weather panel after the reader's choices (${device})`, () => {
    it('shows each place chosen on the weather screen with its numbers, and goes at once when switched off', async () => {
      const { page, context } = await openApp({ device });
      try {
        await waitForFrontPage(page);
        const first = await choosePlace(page, device, 'eh125ab');
        await eventually(() => panel(page).waitFor({ timeout: 1000 }));
        // The location selector's request alone: the panel is served from the cache it filled.
        assert.equal(forecastRequests().length, 1, forecastRequests().join('\n'));
        await showsServedPlace(page, first);

        requestLog.length = 0;
        const second = await choosePlace(page, device, 'Glasgow');
        assert.notEqual(second, first);
        await eventually(() => panel(page).getByText(`Currently in ${second}`).waitFor({ timeout: 1000 }));
        assert.equal(forecastRequests().length, 1, forecastRequests().join('\n'));
        await showsServedPlace(page, second);
        await page.screenshot({ path: `/tmp/weather-panel-followed-${device}.png` });

        await press(page, device, page.getByTestId('home-settings'));
        const list = page.getByTestId('settings-list');
        const off = page.getByTestId('settings-disable-weather');
        await pressInList(page, device, list, off);
        await eventually(async () => assert.equal(await off.getAttribute('aria-checked'), 'true'));
        await press(page, device, page.getByTestId('settings').getByTestId('app-bar-back'));
        await page.getByTestId('settings').waitFor({ state: 'detached' });
        await holds(async () => {
          assert.equal(await panel(page).count(), 0);
          assert.equal(await prompt(page).count(), 0);
        });
      } finally {
        await context.close();
      }
    });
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
