/** The settings screens as a reader reaches them. */
import type { Locator, Page } from 'playwright-core';

import { openApp, type OpenedApp } from './app';
import { press, scrollUntilVisible, waitSettled, type Device } from './reader';

/** Opens the app at the settings screen's address and waits for the screen. */
export async function openSettings(
  device: Device,
  storage: Record<string, unknown> = {},
): Promise<OpenedApp> {
  const app = await openApp({ device, path: '/settings', storage });
  await app.page.getByTestId('settings').waitFor({ timeout: 20000 });
  return app;
}

/**
 * Scrolls the settings list until `target` is on screen, then presses it.
 * The list's last rows end near the bottom of the screen, so a small margin.
 */
export async function pressInList(page: Page, device: Device, list: Locator, target: Locator): Promise<void> {
  await target.waitFor();
  await scrollUntilVisible(page, device, list, target, { margin: 24 });
  await waitSettled(page, target);
  await press(page, device, target);
}

/** The background colour the browser draws an element with. */
export function drawnBackground(target: Locator): Promise<string> {
  return target.evaluate((element) => getComputedStyle(element).backgroundColor);
}
