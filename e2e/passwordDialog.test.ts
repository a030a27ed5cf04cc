/*
 * Exercises the password dialog that repeated taps on the settings screen's version text open. The
 * tests cover where the keyboard focus goes, how the dialog sits in the browser history, and
 * whether the version text can be tapped while the refusal message shows. Each opens the settings
 * screen, raises the dialog through a shared helper and closes its browser context in a finally
 * block, so a failed check leaves no context open. The first opening takes twelve taps; later ones
 * in the same test take one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withDemoApp } from './support/app';
import { focused } from './support/focus';
import { press, waitSettled, type Device } from './support/reader';
import { eventually, holds } from './support/screen';
import { openSettings, pressInList } from './support/settingsScreen';

withDemoApp();

/**
 * The name carries the device, so the phone and desktop runs do not overwrite each other's
 * pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/password-${name}.png` });

/** Taps the version text until the twelfth tap opens the dialog. */
async function openDialog(page: Page, device: Device): Promise<void> {
  const version = page.getByTestId('settings-version');
  await pressInList(page, device, page.getByTestId('settings-list'), version);
  // The press through the list was the first tap; counting i from 1 to 11 adds eleven more, which
  // makes twelve.
  for (let i = 1; i < 12; i++) await press(page, device, version);
  await page.getByTestId('password-dialog').waitFor();
}

/** Whether the keyboard focus is on something inside the password dialog. */
async function focusInDialog(page: Page): Promise<boolean> {
  // Runs inside the page. The search upwards starts with the focused element itself, and if
  // nothing in the dialog holds the focus the result is false.
  return page.evaluate(() => !!document.activeElement?.closest('[data-testid="password-dialog"]'));
}

for (const device of ['phone', 'desktop'] as const) {
  describe(`the password dialog on a ${device}`, () => {
    it('holds the keyboard: Tab stays inside, Escape closes just the dialog and focus returns to the version text', async () => {
      const { page, context } = await openSettings(device);
      try {
        await openDialog(page, device);
        const dialog = page.getByTestId('password-dialog');
        // The field takes the focus some time after the dialog appears, so this is retried. Typing
        // earlier could send the keys elsewhere.
        await eventually(async () => assert.equal((await focused(page))?.testId, 'password-field'));
        await page.keyboard.type('abc');

        // Round the dialog's controls and back, both ways: the focus never reaches the screen behind.
        for (let i = 0; i < 7; i++) {
          await page.keyboard.press('Tab');
          assert.ok(await focusInDialog(page), `Tab ${i + 1} left the dialog`);
        }
        for (let i = 0; i < 7; i++) {
          await page.keyboard.press('Shift+Tab');
          assert.ok(await focusInDialog(page), `Shift+Tab ${i + 1} left the dialog`);
        }

        // Escape on a button closes the dialog only.
        while ((await focused(page))?.testId !== 'password-cancel') await page.keyboard.press('Tab');
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
        // Closing must stop at the dialog: if Escape also acted as back for the screen behind, the
        // settings would vanish shortly after, and the hold would see it.
        await holds(async () => {
          assert.ok(await page.getByTestId('settings').isVisible());
          assert.equal((await focused(page))?.testId, 'settings-version');
        }, 300);

        // Escape in the field closes it too; the focus is back on the version text.
        await press(page, device, page.getByTestId('settings-version'));
        await dialog.waitFor();
        await eventually(async () => assert.equal((await focused(page))?.testId, 'password-field'));
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
        await holds(async () => {
          assert.ok(await page.getByTestId('settings').isVisible());
          assert.equal((await focused(page))?.testId, 'settings-version');
        }, 300);
        await shot(page, `escaped-${device}`);
      } finally {
        await context.close();
      }
    });

    it('is a history entry of its own: back closes just the dialog, and its own buttons leave no entry behind', async () => {
      const { page, context } = await openSettings(device);
      try {
        const dialog = page.getByTestId('password-dialog');
        const version = page.getByTestId('settings-version');
        // Shared by the steps below: address, visible screen and absence of the dialog have to
        // agree, since history and display could drift apart.
        const onSettings = async () => {
          assert.equal(new URL(page.url()).pathname, '/settings');
          assert.ok(await page.getByTestId('settings').isVisible());
          assert.equal(await dialog.count(), 0);
        };
        await openDialog(page, device);
        // The browser's own back, not a button of the app, so this tests the dialog's history
        // entry directly.
        await page.goBack();
        await dialog.waitFor({ state: 'detached' });
        await holds(onSettings);

        // Cancel goes back over the dialog's entry: forward opens nothing.
        await waitSettled(page, version);
        await press(page, device, version);
        await dialog.waitFor();
        await press(page, device, page.getByTestId('password-cancel'));
        await dialog.waitFor({ state: 'detached' });
        await page.goForward();
        await holds(onSettings);

        // So does Verify: the next back closes the settings screen.
        await press(page, device, version);
        await dialog.waitFor();
        await press(page, device, page.getByTestId('password-field'));
        // A wrong password, so that Verify ends in the refusal and the reader stays on the
        // settings screen.
        await page.keyboard.type('nottheone');
        await press(page, device, page.getByTestId('password-verify'));
        await page.getByText('Access Denied').waitFor();
        await holds(onSettings);
        // A single step back has to reach the home screen. An entry left behind by the dialog
        // would use up this step and keep the settings open.
        await page.goBack();
        await page.getByTestId('settings').waitFor({ state: 'detached' });
        await page.getByTestId('home').waitFor();
        assert.equal(new URL(page.url()).pathname, '/');
      } finally {
        await context.close();
      }
    });

    it('after "Access Denied" the next tap on the version text reaches it', async () => {
      const { page, context } = await openSettings(device);
      try {
        await openDialog(page, device);
        await press(page, device, page.getByTestId('password-field'));
        await page.keyboard.type('nottheone');
        await press(page, device, page.getByTestId('password-verify'));
        await page.getByText('Access Denied').waitFor();
        await page.getByTestId('password-dialog').waitFor({ state: 'detached' });
        await shot(page, `denied-${device}`);

        // The message is still up; the version text under it takes the tap and opens the dialog again.
        const version = page.getByTestId('settings-version');
        // Waits for the text to stop moving, so that the tap lands on it and not on where it was.
        await waitSettled(page, version);
        await press(page, device, version);
        // The short limit keeps the reopening close to the refusal, while its message is still
        // expected on screen.
        await page.getByTestId('password-dialog').waitFor({ timeout: 2000 });
        // If the message had already gone, the tap would have had nothing above it and the test
        // would show nothing about taps passing through.
        assert.ok(await page.getByText('Access Denied').isVisible());
      } finally {
        await context.close();
      }
    });
  });
}
