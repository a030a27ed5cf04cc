/** What the weather panel tests share: a stored place, the forecast requests made, the remote switch. */
import type { Page } from 'playwright-core';

import { origin, requestLog } from './app';

/** Glasgow as the place-search service gives it, as a chosen place is stored. */
export const GLASGOW = { name: 'Glasgow', latitude: 55.8617, longitude: -4.2583 };

export function placeStorage(place = GLASGOW, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    'globalState:currentLocationName': place.name,
    'globalState:currentLocationLatitude': place.latitude,
    'globalState:currentLocationLongitude': place.longitude,
    ...extra,
  };
}

/** The forecast requests the demo server has answered since the log was last cleared. */
export function forecastRequests(): string[] {
  return requestLog.filter((line) => line.includes('/data/2.5/onecall'));
}

/** The first hour of the forecast the demo server gives for the request the app made. */
export async function firstHourServed(): Promise<{ temp: number; pop: number; wind_speed: number }> {
  const line = forecastRequests().at(-1);
  const path = line ? /GET (\S+)/.exec(line)?.[1] : undefined;
  if (!path) throw new Error('no forecast request was made');
  const response = await fetch(new URL(path, origin));
  const body = (await response.json()) as { hourly: { temp: number; pop: number; wind_speed: number }[] };
  return body.hourly[0];
}

/** Merges values into the demo server's config answer; the app reads them at its next start. */
export async function setRemoteConfig(values: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${origin}/__demo/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  if (!response.ok) throw new Error(`Setting the config failed: ${response.status}`);
}

/** Starts the app again in the same tab, as a reload does; the stored settings stay. */
export async function restart(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('home').waitFor({ timeout: 15000 });
}
