/*
 * Checks that the settings, the preference centre, the stored values and the push service's lists
 * follow the browser's notification permission. One journey is granted it and goes from the allow
 * tile through the preference centre to the enrolment block in a feed; the other two are denied
 * it, at the prompt or from the start. The two that begin in the settings compare the screen with
 * storedSetting and serviceLists, so a screen that looks right over wrong data still fails. Each
 * test closes its context in a finally block, so a failed assertion does not leave it open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { origin, storedSetting, withDemoApp } from './support/app';
import { openWithPush, serviceLists } from './support/push';
import { press, scrollUntilVisible, waitSettled } from './support/reader';
import { eventually, holds, selectTab } from './support/screen';
import { openSettings, pressInList } from './support/settingsScreen';

withDemoApp();

/**
 * Tests that run on both devices put the device in the name, as in allow-phone, or the second run
 * would overwrite the first one's picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/web-notifications-${name}.png` });
/**
 * The same text is looked for where it must be present and where it must be absent; a separate
 * copy with a slip in it would let the absence check pass for nothing.
 */
const OFF_TEXT =
  'Notifications are currently turned off on your device. To enable notifications you need to go to your device settings.';

// These start with the browser's own permission: headless Chromium answers a
// prompt "denied" unless the profile was granted the permission first, which
// stands for the reader answering the prompt "granted".
describe('allowing notifications in the browser', () => {
  for (const device of ['phone', 'desktop'] as const) {
    it(`"Allow notifications" answered granted leads to the preference centre and the enrolment block (${device})`, async () => {
      const { page, context } = await openSettings(device);
      try {
        const list = page.getByTestId('settings-list');
        const allow = page.getByTestId('settings-allow-notifications');
        await allow.getByText('Allow notifications').waitFor();
        assert.equal(await page.getByTestId('settings-device-settings').count(), 0);
        await shot(page, `allow-${device}`);

        // The grant comes after the settings have drawn the unanswered state and before the press,
        // so the tile is still there to press and the request then succeeds.
        await context.grantPermissions(['notifications'], { origin });
        await pressInList(page, device, list, allow);
        const manage = page.getByTestId('settings-manage-notifications');
        await manage.getByText('Manage your notifications').waitFor();
        assert.equal(await storedSetting(page, 'systemLevelNotifications'), true);
        // The start's set-up steps ran: breaking news enrolled once, the list read back.
        assert.deepEqual(await serviceLists(page), ['breaking_news']);
        assert.equal(await storedSetting(page, 'hasAutoEnrolledAirship'), true);
        // The stored copy of the lists may be written a little after the service has them, so it
        // is polled.
        await eventually(async () =>
          assert.deepEqual(await storedSetting(page, 'airshipChannelSubscriptions'), ['breaking_news']),
        );

        await pressInList(page, device, list, manage);
        const centre = page.getByTestId('preference-center');
        const breaking = centre.getByRole('switch', { name: 'Breaking News' });
        await breaking.waitFor();
        // The switch can be drawn before its state is known. The attribute is text, hence 'true'
        // and not a boolean.
        await eventually(async () => assert.equal(await breaking.getAttribute('aria-checked'), 'true'));
        assert.equal(await centre.getByText(OFF_TEXT).count(), 0);
        const back = centre.getByTestId('app-bar-back');
        await waitSettled(page, back);
        await press(page, device, back);

        // Both screens have an app-bar-back, so each is looked up inside its own screen; a search
        // of the whole page could match the other one.
        const settingsBack = page.getByTestId('settings').getByTestId('app-bar-back');
        await waitSettled(page, settingsBack);
        await press(page, device, settingsBack);
        await page.getByTestId('home').waitFor();
        await selectTab(page, device, 'Sport');
        const feed = page.getByTestId('section-page-sport');
        await scrollUntilVisible(page, device, feed, feed.getByTestId('enrol-block-button'));
        await shot(page, `enrol-block-${device}`);
      } finally {
        await context.close();
      }
    });
  }

  it('a prompt answered "denied" keeps the off text and the device-settings tile', async () => {
    const device = 'desktop';
    const { page, context } = await openSettings(device);
    try {
      const allow = page.getByTestId('settings-allow-notifications');
      await pressInList(page, device, page.getByTestId('settings-list'), allow);
      await page.getByTestId('settings-device-settings').getByText('Open device settings').waitFor();
      await holds(async () => {
        assert.ok(await page.getByText(OFF_TEXT).isVisible());
        assert.equal(await page.getByTestId('settings-allow-notifications').count(), 0);
      });
      // The comparison is strict, so a setting that was never written fails as well: the refusal
      // itself must be stored.
      assert.equal(await storedSetting(page, 'systemLevelNotifications'), false);
      assert.deepEqual(await serviceLists(page), []);
    } finally {
      await context.close();
    }
  });
});

describe('the preference centre while notifications are off', () => {
  it('opened by its address, it says so and shows no switch on', async () => {
    // Both the service and the stored copy list breaking_news, so the subscriptions alone would
    // turn the switch on; the denied permission has to override them.
    const { page, context } = await openWithPush({
      device: 'phone',
      permission: 'denied',
      lists: ['breaking_news'],
      storage: { 'globalState:airshipChannelSubscriptions': ['breaking_news'] },
      path: '/settings/notifications',
    });
    try {
      const centre = page.getByTestId('preference-center');
      await centre.getByRole('switch', { name: 'Breaking News' }).waitFor();
      await centre.getByText(OFF_TEXT).waitFor();
      await shot(page, 'centre-off');
      await holds(async () => {
        const checked = await centre
          .getByRole('switch')
          .evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')));
        // Reading all the switches does not wait for them, and every() is true for an empty array,
        // so without this check a page with no switches would pass.
        assert.ok(checked.length > 0);
        assert.ok(
          checked.every((c) => c === 'false'),
          `switches: ${checked.join(', ')}`,
        );
      });
    } finally {
      await context.close();
    }
  });
});
