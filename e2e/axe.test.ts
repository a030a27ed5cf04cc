import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, withDemoApp } from './support/app';
import { axeRuleViolations, axeViolations, describeViolations, smallTargets } from './support/axe';
import { type Device, press, scrollUntilVisible, waitSettled } from './support/reader';
import { selectTab } from './support/screen';

withDemoApp();

const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';
/** Contrast is checked on its own, with the colours the design fixes listed. */
const LEFT_OUT = ['color-contrast'];
/** Category labels inside cards are pressed with a pointer but are not tab stops. */
const POINTER_TARGETS = ['[data-testid^="category-label-"]'];

async function assertNoViolations(page: Page, screen: string) {
  const violations = await axeViolations(page, LEFT_OUT);
  assert.equal(violations.length, 0, `${screen}:\n${describeViolations(violations)}`);
}

/** Everything a screen reader reads on a feed's screen sits in one of its landmarks. */
async function assertAllInLandmarks(page: Page, screen: string) {
  const violations = await axeRuleViolations(page, ['region']);
  assert.equal(violations.length, 0, `${screen}:\n${describeViolations(violations)}`);
}

async function assertTargetsBigEnough(page: Page, screen: string) {
  const small = await smallTargets(page, POINTER_TARGETS);
  assert.deepEqual(small, [], `${screen}: targets under 44 x 44`);
}

async function check(page: Page, screen: string, { targets = true } = {}) {
  await assertNoViolations(page, screen);
  if (targets) await assertTargetsBigEnough(page, screen);
}

/** Scrolls to `target` and presses it; a feed draws a row only once it comes near. */
async function pressWhenShown(
  page: Page,
  device: Device,
  scroller: Locator,
  target: Locator,
  inFeed = false,
) {
  if (!inFeed) await target.waitFor({ state: 'attached', timeout: 10000 });
  await scrollUntilVisible(page, device, scroller, target);
  await waitSettled(page, target);
  await press(page, device, target);
}

async function openIn(device: Device, dark: boolean, options: Parameters<typeof openApp>[0] = {}) {
  const app = await openApp({ device, ...options });
  await app.page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
  return app;
}

for (const device of ['phone', 'desktop'] as const) {
  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    describe(`axe on every screen, ${device}, ${theme} theme`, () => {
      it('home tabs, a category, an article in the swiper', async () => {
        const { page, context } = await openIn(device, dark);
        await page.getByTestId('home').waitFor({ timeout: 15000 });
        const front = page.getByTestId(FRONT);
        await front.getByTestId('card-2002').waitFor();
        await check(page, 'front page');
        await assertAllInLandmarks(page, 'front page');

        const viewMore = front.getByTestId('view-more-trending');
        await pressWhenShown(page, device, front, viewMore, true);
        const category = page.getByTestId('individual-category');
        await category
          .getByTestId(/^card-\d+$/)
          .first()
          .waitFor();
        await check(page, 'category');
        await assertAllInLandmarks(page, 'category');
        await press(page, device, category.getByTestId('app-bar-back'));
        await category.waitFor({ state: 'detached' });

        await selectTab(page, device, 'News');
        const news = page.getByTestId('section-page-news');
        await news.getByTestId('card-1001').waitFor();
        await check(page, 'News tab');
        await assertAllInLandmarks(page, 'News tab');

        await pressWhenShown(page, device, news, news.getByTestId('card-1002'), true);
        const article = page.getByTestId('article-swiper').getByTestId('article-1002');
        await article.getByTestId('article-headline').waitFor();
        await check(page, 'article');
        await context.close();
      });

      it('a locked article, its photo viewer and the contact form', async () => {
        const { page, context } = await openIn(device, dark, { path: '/article/1002' });
        const article = page.getByTestId('article-locked').getByTestId('article-1002');
        await article.getByTestId('article-headline').waitFor({ timeout: 15000 });
        await check(page, 'locked article');
        await pressWhenShown(page, device, article, article.getByTestId(/^body-image-/).first());
        const viewer = page.getByTestId('photo-viewer');
        await viewer.waitFor();
        await waitSettled(page, viewer);
        await check(page, 'photo viewer');
        await context.close();

        const form = await openIn(device, dark, { path: '/article/1004' });
        const withForm = form.page.getByTestId('article-locked').getByTestId('article-1004');
        await withForm.getByTestId('article-headline').waitFor({ timeout: 15000 });
        await pressWhenShown(form.page, device, withForm, withForm.getByTestId('contact-form-open'));
        await form.page.getByTestId('contact-form').waitFor();
        await waitSettled(form.page, form.page.getByTestId('contact-form'));
        await check(form.page, 'contact form');
        await form.context.close();
      });

      it('the weather screen and the settings', async () => {
        const { page, context } = await openIn(device, dark, { path: '/weather' });
        const weather = page.getByTestId('weather-screen');
        await weather.getByTestId('weather-sponsor-banner').waitFor({ timeout: 15000 });
        await waitSettled(page, weather.getByTestId('weather-sponsor-banner'));
        await check(page, 'weather');
        await assertAllInLandmarks(page, 'weather');
        await press(page, device, weather.getByTestId('app-bar-back'));
        await weather.waitFor({ state: 'detached' });

        await press(page, device, page.getByTestId('home-settings'));
        const settings = page.getByTestId('settings');
        await settings.getByTestId('settings-region').waitFor({ timeout: 10000 });
        await waitSettled(page, settings.getByTestId('settings-region'));
        await check(page, 'settings');
        await assertAllInLandmarks(page, 'settings');
        await context.close();
      });

      it('the loader and the offline screen', async () => {
        const slow = await openIn(device, dark, { faults: { config: { slow: 4000 } } });
        await slow.page.getByTestId('loader').waitFor({ timeout: 10000 });
        await check(slow.page, 'loader');
        await slow.context.close();

        const offline = await openIn(device, dark, { faults: { config: 'html' } });
        await offline.page.getByTestId('offline').waitFor({ timeout: 15000 });
        await check(offline.page, 'offline');
        await offline.context.close();
      });
    });
  }
}
