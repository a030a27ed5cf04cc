/** The home screen's topics sheet, as a reader uses it. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { storedSetting } from './app';
import { press, scrollUntilVisible, waitSettled, type Device } from './reader';
import { eventually } from './screen';

export const sheet = (page: Page) => page.getByTestId('topics-sheet');
export const topicRow = (page: Page, slug: string) => page.getByTestId(`topic-row-${slug}`);

/** Opens the sheet from the app bar and waits for its list. */
export async function openTopics(page: Page, device: Device): Promise<void> {
  const button = page.getByRole('button', { name: 'Topics', exact: true });
  await waitSettled(page, button);
  await press(page, device, button);
  await waitSettled(page, sheet(page));
}

/** Scrolls the sheet's list to a topic's row and taps it. */
export async function toggleTopic(page: Page, device: Device, slug: string): Promise<void> {
  const list = page.getByTestId('topics-list');
  await list.waitFor({ timeout: 10000 });
  const row = topicRow(page, slug);
  // The last rows never clear the usual margin above the list's end.
  await scrollUntilVisible(page, device, list, row, { margin: 0 });
  await waitSettled(page, row);
  await press(page, device, row);
}

/** Whether a row shows the reader as following its topic. */
export async function isChosen(page: Page, slug: string): Promise<boolean> {
  return (await topicRow(page, slug).getAttribute('aria-checked')) === 'true';
}

/** Waits for the stored topic list to be `expected`. */
export async function expectStoredTopics(page: Page, expected: string[]): Promise<void> {
  await eventually(async () => assert.deepEqual(await storedSetting(page, 'userTopics'), expected));
}

/** The titles of the home tabs, in order. */
export async function tabTitles(page: Page): Promise<string[]> {
  const tabs = page.getByTestId('section-tab-bar').getByRole('tab');
  await tabs.first().waitFor();
  return (await tabs.allInnerTexts()).map((t) => t.split('\n')[0].trim());
}
