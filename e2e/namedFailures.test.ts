/*
 * Checks in a browser that two failed loads name what failed and offer a retry that works: the
 * preference centre's configuration and the place search. Each test makes the service fail, hands
 * the failing area to one shared helper, lifts the failure, then presses the button the helper
 * returned. That order matters, because the retry can succeed only once the service answers again.
 * Both tests run for the phone and for the desktop.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setFaults, withDemoApp } from './support/app';
import { inkOf } from './support/iconInk';
import { openWithPush, setPreferenceCentre } from './support/push';
import { press, visibleBox, waitSettled } from './support/reader';
import { holds } from './support/screen';
import { pressInList } from './support/settingsScreen';
import { DARK_THEME, openWeatherScreen, searchFromField, weatherScreen } from './support/weather';

withDemoApp();

/** The failure's line on screen with "Try again" under it and no spinner, now and a second later. */
async function assertFailureShown(page: Page, area: Locator, text: string): Promise<Locator> {
  const retry = area.getByRole('button', { name: 'Try again' });
  await waitSettled(page, retry, 15000);
  await holds(async () => {
    const line = await visibleBox(page, area.getByText(text, { exact: true }));
    const button = await visibleBox(page, retry);
    // A line or button that has no visible box fails here as well, since the boxes may be null.
    // The comparison is of top edges, so a button level with the text does not count as under it.
    assert.ok(line && button && button.y > line.y, `"${text}" with "Try again" under it`);
    // Drawn where it can be read, in either theme.
    const ink = await inkOf(page, line);
    // For a text box of 4000 pixels, more than 120 must be inked. Text drawn in nearly its
    // background's colour would be present in the page and still fail here.
    assert.ok(ink.inked > ink.pixels * 0.03, `"${text}": ${ink.inked} of ${ink.pixels} pixels inked`);
    assert.equal(await area.getByRole('progressbar').count(), 0, 'a spinner beside the failure');
  });
  // The caller presses this button itself, after it has restored the service.
  return retry;
}

for (const device of ['phone', 'desktop'] as const) {
  // The desktop runs in the dark theme.
  const theme = device === 'desktop' ? DARK_THEME : {};
  describe(`failures that say what failed (${device})`, () => {
    it('the preference centre whose configuration did not come says so, and "Try again" lists the channels', async () => {
      const { page, context } = await openWithPush({
        device,
        permission: 'granted',
        lists: ['sport'],
        storage: theme,
      });
      await press(page, device, page.getByTestId('home-settings'));
      const settings = page.getByTestId('settings');
      await settings.waitFor({ timeout: 10000 });
      // The push service has no preference centre under the app's id.
      await setPreferenceCentre('missing');
      await pressInList(page, device, settings, page.getByTestId('settings-manage-notifications'));
      const centre = page.getByTestId('preference-center');
      const retry = await assertFailureShown(page, centre, 'Your notification settings could not be loaded');

      await setPreferenceCentre('channels');
      await press(page, device, retry);
      const sport = centre.getByRole('switch', { name: 'Sport' });
      await sport.waitFor();
      // The page was opened with "sport" among its lists, so the switch has to come back on. An
      // unchecked one would mean the channel was listed without the reader's own choice.
      assert.equal(await sport.getAttribute('aria-checked'), 'true');
      assert.equal(await centre.getByText('Your notification settings could not be loaded').count(), 0);
      await context.close();
    });

    it('a place search that failed says so over the lines of an empty search, and "Try again" finds the place', async () => {
      const { page, context } = await openWeatherScreen(device, theme);
      const selector = page.getByTestId('location-selector');
      await searchFromField(page, device, weatherScreen(page), 'location-selector', 'Zzyzx');
      // The empty result has to be on screen first, so that the later failure has something to
      // replace.
      await selector.getByText('No results found.').waitFor();
      // The service goes down; the reader asks for another place.
      await setFaults({ autocomplete: device === 'phone' ? 'down' : 'html' });
      const input = selector.getByTestId('location-search-input');
      await press(page, device, input);
      // Selects the old text so that typing replaces it; otherwise the search would be for
      // "ZzyzxLeeds". The modifier is Command on macOS and Control elsewhere.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('Leeds');
      await page.keyboard.press('Enter');
      const retry = await assertFailureShown(page, selector, 'The place search could not be completed');
      assert.equal(await selector.getByText('No results found.').count(), 0);

      await setFaults({});
      await press(page, device, retry);
      const row = selector.getByTestId('location-result').first();
      await row.waitFor();
      // Nothing is typed after the failure, so a row for Leeds shows that the retry repeated the
      // failed search.
      assert.match(await row.innerText(), /Leeds/);
      await context.close();
    });
  });
}
