/** Reading the home tabs as a reader sees them: the tab bar's selected tab. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitSettled } from './reader';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The title of the selected home tab. */
export async function selectedTab(page: Page): Promise<string> {
  const tab = page.getByTestId('section-tab-bar').getByRole('tab', { selected: true });
  await tab.waitFor();
  // Each tab draws its label twice, selected and not, and fades between them.
  return (await tab.innerText()).split('\n')[0].trim();
}

/**
 * Waits until `title` is the selected tab and the pager has come to rest,
 * then checks it still is a second later: a swipe's settle animation can
 * still snap back.
 */
export async function expectSettledOn(page: Page, title: string, pageTestId: string): Promise<void> {
  await page
    .getByTestId('section-tab-bar')
    .getByRole('tab', { selected: true, name: title, exact: true })
    .waitFor({ timeout: 5000 })
    .catch(async () => assert.fail(`the selected tab is ${await selectedTab(page)}, not ${title}`));
  await waitSettled(page, page.getByTestId(pageTestId));
  await sleep(1000);
  assert.equal(await selectedTab(page), title);
  const box = await page.getByTestId(pageTestId).boundingBox();
  assert.ok(box && Math.abs(box.x) < 1, `${pageTestId} is not the page on screen (x = ${box?.x})`);
}
