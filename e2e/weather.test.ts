import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { requestLog, storedSetting, withDemoApp } from './support/app';
import {
  centreOf,
  mouseDrag,
  press,
  scrollUntilVisible,
  touchDrag,
  visibleBox,
  waitSettled,
  type Device,
} from './support/reader';
import { eventually, holds } from './support/screen';
import {
  DARK_THEME,
  forecastRequests,
  openWeatherScreen,
  searchFromField,
  weatherScreen,
} from './support/weather';

withDemoApp();

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/weather-${name}.png` });

async function heightOf(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  assert.ok(box, `${target} has no box`);
  return box.height;
}

/** Chooses Corstorphine by a postcode typed without its space, on the location selector. */
async function chooseCorstorphine(page: Page, device: Device): Promise<void> {
  await searchFromField(page, device, weatherScreen(page), 'location-selector', 'eh125ab');
  const rows = page.getByTestId('location-result');
  await rows.first().waitFor();
  assert.match(await rows.first().innerText(), /Corstorphine/);
  assert.ok(requestLog.some((line) => line.includes('/v1/autocomplete.php') && line.includes('q=EH12&')));
  await waitSettled(page, rows.first());
  await press(page, device, rows.first());
  await weatherScreen(page).getByTestId('weather-display').waitFor({ timeout: 10000 });
}

for (const device of ['phone', 'desktop'] as const) {
  describe(`weather screen (${device})`, () => {
    it('shows a place chosen by postcode with its day and hour cards, and the 24-hour sheet', async () => {
      const { page, context } = await openWeatherScreen(device);
      const screen = weatherScreen(page);
      try {
        assert.equal(await screen.getByRole('heading', { level: 1 }).innerText(), 'Kelmo Weather');
        await screen.getByTestId('weather-placeholder').waitFor();
        assert.equal(forecastRequests().length, 0, 'no place yet, so no forecast request');
        await shot(page, `${device}-empty`);

        await chooseCorstorphine(page, device);
        assert.equal(await screen.getByTestId('weather-location-field-text').innerText(), 'Corstorphine');
        assert.equal(await storedSetting(page, 'currentLocationName'), 'Corstorphine');
        assert.equal(await screen.getByTestId('day-card').count(), 5);
        const heading = await screen.getByText(/^Next \d hours$/).innerText();
        const hours = Number(/\d/.exec(heading)?.[0]);
        assert.ok(hours === 4 || hours === 5, heading);
        assert.equal(await screen.getByTestId('hour-card').count(), hours);
        await shot(page, `${device}-forecast`);

        const scroller = screen.getByTestId('weather-scroll');
        const button = screen.getByTestId('view-next-24-hours');
        await scrollUntilVisible(page, device, scroller, button);
        await waitSettled(page, button);
        await press(page, device, button);
        const sheet = page.getByTestId('hourly-sheet');
        await waitSettled(page, sheet);
        assert.equal(await page.getByTestId('hourly-sheet-row').count(), 27);
        const screenHeight = page.viewportSize()!.height;
        assert.ok(Math.abs((await heightOf(sheet)) - screenHeight * 0.75) < 2);
        await shot(page, `${device}-sheet`);

        // Dragged far past its lowest point, it stops at a fifth of the screen and stays there.
        const handle = await centreOf(page, page.getByTestId('hourly-sheet-handle'));
        const below = { x: handle.x, y: screenHeight - 5 };
        await (device === 'phone' ? touchDrag(page, handle, below) : mouseDrag(page, handle, below));
        await holds(async () => {
          const height = await heightOf(sheet);
          assert.ok(height >= screenHeight * 0.2 - 1 && height < screenHeight * 0.2 + 2, `height ${height}`);
        });
        await shot(page, `${device}-sheet-dragged`);

        const above = page.getByTestId('hourly-sheet-backdrop');
        const area = await visibleBox(page, above);
        assert.ok(area);
        const point = { x: area.x + area.width / 2, y: area.y + 20 };
        await (device === 'phone'
          ? page.touchscreen.tap(point.x, point.y)
          : page.mouse.click(point.x, point.y));
        await eventually(async () => assert.equal(await sheet.count(), 0));
        await screen.getByTestId('weather-display').waitFor();
      } finally {
        await context.close();
      }
    });

    it('opens again within ten minutes with no forecast request, and keeps the place when the selector is left', async () => {
      const { page, context } = await openWeatherScreen(device);
      const screen = weatherScreen(page);
      try {
        await chooseCorstorphine(page, device);
        assert.equal(
          forecastRequests().length,
          1,
          'the selector fetches once; the view is served from the cache',
        );

        await press(page, device, screen.getByTestId('app-bar-back'));
        await page.getByTestId('home').waitFor();
        requestLog.length = 0;
        await page.goForward();
        await screen.getByTestId('weather-display').waitFor({ timeout: 10000 });
        assert.equal(await screen.getByTestId('day-card').count(), 5);
        assert.deepEqual(forecastRequests(), []);

        // Leaving the selector by its back arrow changes nothing.
        await searchFromField(page, device, screen, 'location-selector', 'Glasgow');
        await page.getByTestId('location-result').first().waitFor();
        await press(page, device, page.getByTestId('location-selector').getByTestId('app-bar-back'));
        await screen.getByTestId('weather-display').waitFor();
        assert.equal(await screen.getByTestId('weather-location-field-text').innerText(), 'Corstorphine');
        assert.equal(await storedSetting(page, 'currentLocationName'), 'Corstorphine');
        assert.deepEqual(forecastRequests(), []);
      } finally {
        await context.close();
      }
    });

    it('shows the selector lines when a search finds nothing, in the dark theme', async () => {
      const { page, context } = await openWeatherScreen(device, DARK_THEME);
      try {
        await searchFromField(page, device, weatherScreen(page), 'location-selector', 'Atlantis');
        const lines = page.getByTestId('location-no-results');
        await lines.waitFor();
        assert.deepEqual((await lines.innerText()).split('\n').filter(Boolean), [
          'No results found.',
          "Check if you've spelt the name correctly or entered the postcode in the right format",
        ]);
        assert.equal(await page.getByTestId('location-search-progress').count(), 0);
        await shot(page, `${device}-no-results-dark`);

        await press(page, device, page.getByTestId('location-selector').getByTestId('app-bar-back'));
        await chooseCorstorphine(page, device);
        await shot(page, `${device}-forecast-dark`);
      } finally {
        await context.close();
      }
    });
  });
}
