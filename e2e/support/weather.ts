import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { openApp, requestLog, type OpenedApp } from './app';
import { press, waitSettled, type Device } from './reader';

/** The dark theme chosen by the reader, as the web settings box holds it. */
export const DARK_THEME = { 'globalState:darkMode': true, 'globalState:isAutoTheme': false };

/** Opens the app at the weather screen's address and waits for the screen. */
export async function openWeatherScreen(
  device: Device,
  storage: Record<string, unknown> = {},
): Promise<OpenedApp> {
  const app = await openApp({ device, path: '/weather', storage });
  await app.page.getByTestId('weather-screen').waitFor({ timeout: 20000 });
  return app;
}

/** The forecast requests the demo server answered since the log was last cleared. */
export function forecastRequests(): string[] {
  return requestLog.filter((line) => line.includes('/data/2.5/onecall'));
}

/** The weather screen on top (the home tabs below it hold a feed weather view of their own). */
export function weatherScreen(page: Page): Locator {
  return page.getByTestId('weather-screen').last();
}

/** From a weather view, opens its location screen, types `text` and submits it with Enter. */
export async function searchFromField(
  page: Page,
  device: Device,
  view: Locator,
  screen: string,
  text: string,
): Promise<void> {
  const field = view.getByTestId('weather-location-field');
  await waitSettled(page, field);
  await press(page, device, field);
  await page.getByTestId(screen).waitFor();
  // The field has the focus as the screen opens: the keyboard goes straight into it.
  await page.keyboard.type(text);
  const input = page.getByTestId('location-search-input');
  assert.equal(await input.inputValue(), text);
  await page.keyboard.press('Enter');
}
