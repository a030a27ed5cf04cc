import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { origin, storedSetting, withDemoApp } from './support/app';
import { axeViolations, describeViolations } from './support/axe';
import { press, waitSettled, type Device } from './support/reader';
import { eventually, holds } from './support/screen';
import { drawnBackground, openSettings, pressInList } from './support/settingsScreen';

withDemoApp();

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/settings-${name}.png` });
const BLACK = 'rgb(0, 0, 0)';
const DEVELOPER = { 'globalState:isDeveloperRole': true };

/** Taps the version text `times` times, where a reader finds it at the end of the list. */
async function tapVersion(page: Page, device: Device, times: number): Promise<void> {
  const version = page.getByTestId('settings-version');
  await pressInList(page, device, page.getByTestId('settings-list'), version);
  for (let i = 1; i < times; i++) await press(page, device, version);
}

for (const device of ['phone', 'desktop'] as const) {
  describe(`settings on a ${device}`, () => {
    it("the dark theme chosen here is the home screen's after back", async () => {
      const { page, context } = await openSettings(device);
      try {
        const list = page.getByTestId('settings-list');
        const dark = page.getByTestId('theme-dark');
        await pressInList(page, device, list, dark);
        await eventually(async () => assert.equal(await dark.getAttribute('aria-checked'), 'true'));
        assert.equal(await page.getByTestId('theme-auto').getAttribute('aria-checked'), 'false');
        // Switching the active mode off leaves it on.
        await press(page, device, dark);
        await holds(async () => assert.equal(await dark.getAttribute('aria-checked'), 'true'));
        assert.equal(await storedSetting(page, 'darkMode'), true);
        await shot(page, `dark-${device}`);

        await press(page, device, page.getByTestId('app-bar-back'));
        const home = page.getByTestId('home');
        await home.waitFor();
        await waitSettled(page, home);
        await holds(async () => assert.equal(await drawnBackground(home), BLACK));
      } finally {
        await context.close();
      }
    });

    it('unlocks developer mode with the password; the development API shows its content after a restart', async () => {
      const { page, context } = await openSettings(device);
      try {
        const list = page.getByTestId('settings-list');
        await tapVersion(page, device, 11);
        await holds(async () => assert.equal(await page.getByTestId('password-dialog').count(), 0), 300);
        await press(page, device, page.getByTestId('settings-version'));
        const dialog = page.getByTestId('password-dialog');
        await dialog.waitFor();
        await shot(page, `password-${device}`);
        assert.equal(await page.getByTestId('password-field').getAttribute('type'), 'password');

        // A wrong password first.
        await press(page, device, page.getByTestId('password-field'));
        await page.keyboard.type('nottheone');
        await press(page, device, page.getByTestId('password-verify'));
        const denied = page.getByText('Access Denied');
        await denied.waitFor();
        assert.equal(await page.getByTestId('settings-developer').count(), 0);
        // The message lies over the version text until it goes.
        await denied.waitFor({ state: 'detached', timeout: 6000 });

        await press(page, device, page.getByTestId('settings-version'));
        await dialog.waitFor();
        await press(page, device, page.getByTestId('password-field'));
        await page.keyboard.type('kelmo26');
        await press(page, device, page.getByTestId('password-verify'));
        const tile = page.getByTestId('settings-developer-tile');
        await pressInList(page, device, list, tile);

        const developerScreen = page.getByTestId('developer-settings');
        await developerScreen.waitFor();
        const useDevelopment = page.getByTestId('developer-development-api');
        await waitSettled(page, useDevelopment);
        await press(page, device, useDevelopment);
        await eventually(async () => assert.equal(await useDevelopment.getAttribute('aria-checked'), 'true'));
        assert.equal(await page.getByTestId('developer-consent-data').inputValue(), '{}');
        await shot(page, `developer-${device}`);

        await page.goto(origin + '/');
        await page.getByTestId('home').waitFor({ timeout: 20000 });
        await page
          .getByText(/^\[DEV\] /)
          .first()
          .waitFor({ timeout: 15000 });
      } finally {
        await context.close();
      }
    });

    it('"Stop being a developer" lands on the home screen and the settings lose their developer section', async () => {
      const { page, context } = await openSettings(device, DEVELOPER);
      try {
        const list = page.getByTestId('settings-list');
        await pressInList(page, device, list, page.getByTestId('settings-developer-tile'));
        await page.getByTestId('developer-settings').waitFor();
        await pressInList(
          page,
          device,
          page.getByTestId('developer-list'),
          page.getByTestId('developer-stop'),
        );
        await page.getByTestId('home').waitFor();
        await holds(async () => assert.equal(await page.getByTestId('settings').count(), 0));
        assert.equal(await storedSetting(page, 'isDeveloperRole'), false);

        await page.goto(origin + '/settings');
        await page.getByTestId('settings').waitFor({ timeout: 20000 });
        await page.getByTestId('settings-version').waitFor();
        assert.equal(await page.getByTestId('settings-developer').count(), 0);
        // The version text counts taps again.
        await tapVersion(page, device, 12);
        await page.getByTestId('password-dialog').waitFor();
        await press(page, device, page.getByTestId('password-cancel'));
        await holds(async () => assert.equal(await page.getByTestId('password-dialog').count(), 0), 300);
      } finally {
        await context.close();
      }
    });
  });
}

describe('settings screen accessibility', () => {
  it('has no axe violations with the developer section shown', async () => {
    const { page, context } = await openSettings('desktop', DEVELOPER);
    try {
      await page.getByTestId('settings-developer-tile').waitFor();
      const violations = await axeViolations(page);
      assert.deepEqual(violations, [], describeViolations(violations));
    } finally {
      await context.close();
    }
  });
});
