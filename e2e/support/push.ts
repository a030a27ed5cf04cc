/** Steering the web build's push stand-in from browser tests. */
import type { Page } from 'playwright-core';

import { openApp, origin, type OpenedApp } from './app';
import type { Device } from './reader';

export type PermissionAnswer = 'granted' | 'denied' | 'default';

/**
 * Opens the app with the notification permission answer and the service's
 * channel lists this profile starts with, then waits for the home tabs.
 */
export async function openWithPush(options: {
  device: Device;
  permission: PermissionAnswer;
  lists?: string[];
  storage?: Record<string, unknown>;
  path?: string;
}): Promise<OpenedApp> {
  const app = await openApp({
    device: options.device,
    path: options.path,
    storage: options.storage,
    rawStorage: {
      'webPush:permission': options.permission,
      'webPush:channelLists': JSON.stringify(options.lists ?? []),
    },
  });
  await app.page.getByTestId('home').waitFor({ state: 'attached', timeout: 15000 });
  return app;
}

/** The channel lists the push stand-in holds for this profile. */
export async function serviceLists(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('webPush:channelLists') ?? '[]') as string[]);
}

/** Which preference-centre configuration the demo server answers with. */
export async function setPreferenceCentre(scenario: 'channels' | 'contactOnly' | 'missing'): Promise<void> {
  const response = await fetch(`${origin}/__demo/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ preferenceCentre: scenario }),
  });
  if (!response.ok) throw new Error(`Choosing the preference centre failed: ${response.status}`);
}
