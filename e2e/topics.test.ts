import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, requestLog, setFaults, withDemoApp } from './support/app';
import { axeViolations, describeViolations, smallTargets } from './support/axe';
import { press, waitSettled, type Device } from './support/reader';
import { eventually } from './support/screen';
import { expectSettledOn, selectedTab } from './support/tabs';
import {
  expectStoredTopics,
  isChosen,
  openTopics,
  sheet,
  tabTitles,
  toggleTopic,
  topicRow,
} from './support/topics';

withDemoApp();

const MY_NEWS_PAGE = /^section-page-.*\/userfeed\?topics=football,rugby&/;

async function closeTopics(page: Page, device: Device) {
  const close = page.getByRole('button', { name: 'Close', exact: true }).last();
  await press(page, device, close);
  await sheet(page).waitFor({ state: 'detached' });
}

describe('following topics', () => {
  for (const [device, unfollow] of [
    ['phone', 'untick'],
    ['desktop', 'clear all'],
  ] as const) {
    it(`two topics put "My News" first with their feed; unfollowing (${unfollow}) takes it away (${device})`, async () => {
      const { page, context } = await openApp({ device });
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      const before = await tabTitles(page);
      assert.notEqual(before[0], 'My News');

      await openTopics(page, device);
      const box = await sheet(page).boundingBox();
      const viewport = page.viewportSize()!;
      assert.ok(box && Math.abs(box.height - viewport.height * 0.85) < 2, `the sheet is ${box?.height} high`);

      await toggleTopic(page, device, 'football');
      await toggleTopic(page, device, 'rugby');
      assert.equal(await isChosen(page, 'football'), true);
      await expectStoredTopics(page, ['football', 'rugby']);
      await closeTopics(page, device);

      // The home screen is built again, now opening on "My News".
      await eventually(async () => assert.deepEqual(await tabTitles(page), ['My News', ...before]), 10000);
      const feed = page.getByTestId(MY_NEWS_PAGE);
      await expectSettledOn(page, 'My News', (await feed.getAttribute('data-testid'))!);
      await feed
        .getByTestId(/^topic-label-\d+$/)
        .first()
        .waitFor({ timeout: 10000 });
      assert.ok(requestLog.some((line) => line.includes('/userfeed?topics=football,rugby&')));

      await openTopics(page, device);
      await topicRow(page, 'football').waitFor({ timeout: 10000 });
      assert.equal(await isChosen(page, 'rugby'), true, 'the sheet forgot the chosen topics');
      if (unfollow === 'untick') {
        await toggleTopic(page, device, 'football');
        await expectStoredTopics(page, ['rugby']);
        await toggleTopic(page, device, 'rugby');
      } else {
        const clear = page.getByRole('button', { name: 'Clear all topics' });
        await press(page, device, clear);
        await eventually(async () => assert.equal(await isChosen(page, 'rugby'), false));
      }
      await expectStoredTopics(page, []);
      await closeTopics(page, device);

      await eventually(async () => assert.deepEqual(await tabTitles(page), before), 10000);
      await eventually(async () => assert.equal(await selectedTab(page), before[0]));
      await context.close();
    });
  }
});

describe('the topics sheet', () => {
  it('shows a section with no topic list by its title alone, and stores a topic without a slug as the empty text', async () => {
    const device = 'phone';
    const { page, context } = await openApp({ device });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await openTopics(page, device);
    const soon = page.getByTestId('topics-section-3');
    await soon.waitFor({ timeout: 10000 });
    assert.equal((await soon.innerText()).trim(), 'Coming soon');
    assert.equal(await soon.getByRole('checkbox').count(), 0);
    // Contrast is checked on its own, with the design's fixed greys.
    const violations = await axeViolations(page, ['color-contrast']);
    assert.equal(violations.length, 0, describeViolations(violations));
    assert.deepEqual(await smallTargets(page), []);

    await toggleTopic(page, device, '');
    assert.equal(await isChosen(page, ''), true);
    await expectStoredTopics(page, ['']);
    await closeTopics(page, device);
    // The feed of that one topic still answers, with nothing in it.
    await eventually(async () => assert.equal((await tabTitles(page))[0], 'My News'), 10000);
    await context.close();
  });

  it('shows a failed request as its error; closing by the backdrop keeps the choice and rebuilds the tabs', async () => {
    const device = 'desktop';
    const { page, context } = await openApp({ device, storage: { 'globalState:userTopics': ['football'] } });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    assert.equal(await selectedTab(page), (await tabTitles(page))[1]);
    await setFaults({ topics: '500' });
    await openTopics(page, device);
    const error = page.getByTestId('topics-error');
    await error.waitFor({ timeout: 10000 });
    assert.equal(await error.innerText(), 'Error: Failed to load topics');

    const backdrop = page.getByTestId('topics-sheet-backdrop');
    await waitSettled(page, backdrop);
    await page.mouse.click(page.viewportSize()!.width / 2, 40);
    await sheet(page).waitFor({ state: 'detached' });
    await expectStoredTopics(page, ['football']);
    // Rebuilt after the sheet closed: it now opens on "My News".
    await eventually(async () => assert.equal(await selectedTab(page), 'My News'), 10000);
    await context.close();
  });
});
