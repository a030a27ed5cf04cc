/*
 * Checks how sheets laid over a screen take part in the browser's history: back closes just the
 * open sheet, while closing it by its own control, Escape or a tap above it leaves no entry
 * behind. Leftover entries are looked for by going forward, which must not reopen the sheet, or by
 * one more back, which must leave what lies beneath. The last two tests reload with a sheet open
 * and expect the same clean history. Closing the topics sheet also loads the home screen again,
 * which is recognised by a new menu request in the demo server's log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openHome, origin, requestLog, withDemoApp } from './support/app';
import { devices, press, scrollUntilVisible, waitSettled, type Device } from './support/reader';
import { openWithPush } from './support/push';
import { eventually, holds } from './support/screen';
import { openTopics, sheet as topicsSheet, tabTitles } from './support/topics';
import { openWeatherScreen, weatherScreen } from './support/weather';

withDemoApp();

/** A place stored as the reader left it, so the weather screen opens on its forecast. */
const STORED_PLACE = {
  'globalState:currentLocationName': 'Corstorphine',
  'globalState:currentLocationLatitude': 55.9415,
  'globalState:currentLocationLongitude': -3.2857,
};

/**
 * Reads the log afresh at each call, so two counts can be compared. Lines of other methods are
 * left out, so a preflight request does not pass for a menu load.
 */
const menuRequests = () => requestLog.filter((line) => line.startsWith('GET ') && line.includes('/menu?'));
const path = (page: Page) => new URL(page.url()).pathname;

async function openHourlySheet(page: Page, device: Device) {
  const screen = weatherScreen(page);
  await screen.getByTestId('weather-display').waitFor({ timeout: 10000 });
  const button = screen.getByTestId('view-next-24-hours');
  // The button can lie below the visible part of the forecast, so it is scrolled to and left to
  // settle before the press.
  await scrollUntilVisible(page, device, screen.getByTestId('weather-scroll'), button);
  await waitSettled(page, button);
  await press(page, device, button);
  // Callers go back or press Escape straight after this, so the sheet must have finished opening.
  await waitSettled(page, page.getByTestId('hourly-sheet'));
}

/** The home tabs as a new home screen draws them after the initial load ran again. */
async function homeBuiltAgain(page: Page, tabs: string[], menusBefore: number) {
  // The tabs have the same titles before and after, so they alone could be those of the old
  // screen. A count above `menusBefore` proves that the load ran again: with 3 requests before,
  // the fourth ends the wait. The count has to be taken before the sheet closes, or the new
  // request may already be in it.
  await eventually(
    async () => assert.ok(menuRequests().length > menusBefore, 'the menu was not asked for again'),
    10000,
  );
  await page.getByTestId('home').waitFor({ timeout: 10000 });
  await eventually(async () => assert.deepEqual(await tabTitles(page), tabs), 10000);
}

/**
 * Object.keys is typed as plain strings, hence the cast back to the device names.
 */
const DEVICES = Object.keys(devices) as Device[];

describe('an open sheet is a history entry of its own', () => {
  for (const device of DEVICES) {
    it(`back closes just the topics sheet, which builds the home screen again; back then stays on the site, and its close control and Escape leave no entry (${device})`, async () => {
      const { page, context } = await openHome(device);
      try {
        const tabs = await tabTitles(page);
        const start = page.url();
        await openTopics(page, device);
        await page.getByTestId('topics-list').waitFor({ timeout: 10000 });
        const menus = menuRequests().length;

        await page.goBack();
        await topicsSheet(page).waitFor({ state: 'detached' });
        assert.equal(page.url(), start);
        await homeBuiltAgain(page, tabs, menus);
        // Both facts are watched for a while after the reload of home, which must neither move the
        // address nor bring the sheet back.
        await holds(async () => {
          assert.equal(page.url(), start);
          assert.equal(await topicsSheet(page).count(), 0);
        });

        // Its own close control leaves no entry behind: forward does not open it again, nor go anywhere.
        await openTopics(page, device);
        const again = menuRequests().length;
        // More than one control may be named Close. The last in document order is the one pressed.
        await press(page, device, page.getByRole('button', { name: 'Close', exact: true }).last());
        await topicsSheet(page).waitFor({ state: 'detached' });
        await homeBuiltAgain(page, tabs, again);
        // With no entry ahead this does nothing. Had closing the sheet left one, the address, the
        // sheet or the home screen would give it away.
        await page.goForward();
        await holds(async () => {
          assert.equal(page.url(), start);
          assert.equal(await topicsSheet(page).count(), 0);
          assert.equal(await page.getByTestId('home').isVisible(), true);
        });

        // Escape closes just the sheet and leaves no entry either: the next back leaves the site.
        await openTopics(page, device);
        const beforeEscape = menuRequests().length;
        await page.keyboard.press('Escape');
        await topicsSheet(page).waitFor({ state: 'detached' });
        await homeBuiltAgain(page, tabs, beforeEscape);
        assert.equal(page.url(), start);
        // Three openings of the sheet must have added nothing by now, so a single back is enough
        // to leave the site.
        await page.goBack();
        await eventually(async () => assert.ok(!page.url().startsWith(origin), page.url()), 5000);
      } finally {
        await context.close();
      }
    });

    it(`back closes just the 24-hour sheet, then back closes the weather screen; Escape closes just the sheet (${device})`, async () => {
      const { page, context } = await openWeatherScreen(device, STORED_PLACE);
      try {
        const sheet = page.getByTestId('hourly-sheet');
        await openHourlySheet(page, device);
        await page.goBack();
        await sheet.waitFor({ state: 'detached' });
        // An unchanged path with the screen still visible shows that back used up the sheet's own
        // entry and not the one of the weather screen.
        await holds(async () => {
          assert.equal(path(page), '/weather');
          assert.equal(await weatherScreen(page).isVisible(), true);
        });

        await openHourlySheet(page, device);
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        await holds(async () => {
          assert.equal(path(page), '/weather');
          assert.equal(await weatherScreen(page).isVisible(), true);
        });

        // Closed by a tap above it: no entry is left, and forward does not open it again.
        await openHourlySheet(page, device);
        const above = page.getByTestId('hourly-sheet-backdrop');
        const box = (await above.boundingBox())!;
        // Aimed 20 pixels below the backdrop's top, since its middle may be covered by the sheet.
        // A backdrop at 0,0 and 390 wide is pressed at 195,20.
        if (device === 'phone') await page.touchscreen.tap(box.x + box.width / 2, box.y + 20);
        else await page.mouse.click(box.x + box.width / 2, box.y + 20);
        await sheet.waitFor({ state: 'detached' });
        await page.goForward();
        await holds(async () => {
          assert.equal(path(page), '/weather');
          assert.equal(await sheet.count(), 0);
        });

        // The screen below closes as usual.
        await page.goBack();
        await page.getByTestId('weather-screen').waitFor({ state: 'detached' });
        await page.getByTestId('home').waitFor();
        assert.equal(path(page), '/');
        assert.ok(page.url().startsWith(origin));
      } finally {
        await context.close();
      }
    });

    it(`back closes just the sport prompt; its own button leaves no entry, so the next back leaves the site (${device})`, async () => {
      const third = { device, permission: 'granted', storage: { 'globalState:appLaunches': 2 } } as const;
      // Uses whatever `page` holds when it is called, so after the reassignment below it looks at
      // the second page. `prompt` is declared further down but is set before the first call.
      const onHome = async () => {
        assert.equal(path(page), '/');
        assert.equal(await page.getByTestId('home').isVisible(), true);
        assert.equal(await prompt(page).count(), 0);
      };
      const prompt = (p: Page) => p.getByTestId('sport-prompt');
      let { page, context } = await openWithPush(third);
      try {
        await prompt(page)
          .getByRole('heading', { name: /latest sport headlines/ })
          .waitFor();
        await page.goBack();
        await prompt(page).waitFor({ state: 'detached' });
        await holds(onHome);
        // Back has left the prompt's entry ahead in the history. Stepping onto it again must show
        // home without the prompt.
        await page.goForward();
        await holds(onHome);
      } finally {
        await context.close();
      }

      // The prompt was already dismissed in the first context, so its button is tried in a new
      // one. The outer parentheses are needed because a statement that starts with a brace would
      // be read as a block.
      ({ page, context } = await openWithPush(third));
      try {
        const enable = prompt(page).getByRole('button', { name: 'Enable Sport Notifications' });
        await waitSettled(page, enable);
        await press(page, device, enable);
        await page.getByText('Sport notifications have been enabled.').waitFor();
        await prompt(page).waitFor({ state: 'detached' });
        // Going forward first shows that the button left nothing ahead, and the back after it
        // shows that nothing was left behind either.
        await page.goForward();
        await holds(onHome);
        await page.goBack();
        await eventually(async () => assert.ok(!page.url().startsWith(origin), page.url()), 5000);
      } finally {
        await context.close();
      }
    });

    it(`a reload with the topics sheet open leaves no entry for it: one back leaves the site (${device})`, async () => {
      const { page, context } = await openHome(device);
      try {
        await openTopics(page, device);
        await page.getByTestId('topics-list').waitFor({ timeout: 10000 });
        // A reload keeps the tab's history but discards the page's memory, so an entry made for
        // the sheet could outlive the sheet itself.
        await page.reload();
        await page.getByTestId('home').waitFor({ timeout: 20000 });
        assert.equal(await topicsSheet(page).count(), 0);
        await page.goBack();
        await eventually(async () => assert.ok(!page.url().startsWith(origin), page.url()), 5000);
      } finally {
        await context.close();
      }
    });

    it(`a reload with the 24-hour sheet open leaves no entry for it: back over the home screen does not bring the weather back (${device})`, async () => {
      const { page, context } = await openWeatherScreen(device, STORED_PLACE);
      try {
        await openHourlySheet(page, device);
        await page.reload();
        await weatherScreen(page).getByTestId('weather-display').waitFor({ timeout: 20000 });
        assert.equal(await page.getByTestId('hourly-sheet').count(), 0);
        await page.goBack();
        await page.getByTestId('weather-screen').waitFor({ state: 'detached' });
        await page.getByTestId('home').waitFor();
        assert.equal(path(page), '/');
        // Where this back lands is left open. What counts is that no older entry brings the
        // weather screen or its sheet up again.
        await page.goBack();
        await holds(async () => {
          assert.equal(await page.getByTestId('weather-screen').count(), 0);
          assert.equal(await page.getByTestId('hourly-sheet').count(), 0);
        });
      } finally {
        await context.close();
      }
    });
  }
});
