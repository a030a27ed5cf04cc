import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, withDemoApp } from './support/app';
import { contrastReport, isKept } from './support/contrast';
import { scrollUntilVisible, tap, waitSettled } from './support/reader';

withDemoApp();

const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';

/** Each screen at its address, made ready as a reader would find it. */
const screens: {
  name: string;
  path: string;
  faults?: Record<string, unknown>;
  ready: (page: Page) => Promise<void>;
  /** Texts whose contrast must have been measured, not left undecided. */
  measured?: readonly string[];
}[] = [
  {
    name: 'the home tabs',
    path: '/',
    ready: (page) => page.getByTestId(FRONT).getByTestId('card-2002').waitFor({ timeout: 15000 }),
  },
  {
    name: 'a category',
    path: '/category/news',
    ready: (page) =>
      page.getByTestId('individual-category').getByTestId('card-breaking-1001').waitFor({ timeout: 15000 }),
  },
  {
    name: 'an article',
    path: '/article/1004',
    ready: (page) => page.getByTestId('article-headline').first().waitFor({ timeout: 15000 }),
  },
  {
    name: 'an article with body links',
    path: '/article/1001',
    async ready(page) {
      const article = page.getByTestId('article-1001');
      await article.getByTestId('article-headline').waitFor({ timeout: 15000 });
      const link = article.getByRole('link', { name: 'full plans on the council website' });
      await link.waitFor({ state: 'attached', timeout: 10000 });
      await scrollUntilVisible(page, 'phone', article, link);
    },
    measured: ['full plans on the council website'],
  },
  {
    name: 'an article that failed to load',
    path: '/article/1004',
    faults: { article: '500' },
    ready: (page) => page.getByTestId('failed-article-try-again').waitFor({ timeout: 15000 }),
  },
  {
    name: 'the contact form with its errors',
    path: '/article/1004/contact',
    async ready(page) {
      const form = page.getByTestId('contact-form');
      await form.waitFor({ timeout: 15000 });
      const send = page.getByTestId('contact-send');
      await scrollUntilVisible(page, 'phone', form, send);
      await tap(page, send);
      await page.getByTestId('contact-name-error').waitFor();
    },
  },
];

for (const scheme of ['light', 'dark'] as const) {
  describe(`colour contrast, ${scheme} theme`, () => {
    for (const { name, path, faults, ready, measured = [] } of screens) {
      it(`${name}: every text passes but the kept pairs`, async () => {
        const { page, context } = await openApp({ path, faults });
        // The automatic theme follows the browser's colour scheme.
        await page.emulateMedia({ colorScheme: scheme });
        await ready(page);
        await waitSettled(page, page.locator('#root'));
        const report = await contrastReport(page);
        const unlisted = report.failures.filter((failure) => !isKept(failure));
        assert.deepEqual(unlisted, [], `contrast below AA:\n${JSON.stringify(unlisted, null, 1)}`);
        for (const text of measured) {
          assert.ok(report.measured.includes(text), `the contrast of "${text}" was not measured`);
        }
        await context.close();
      });
    }
  });
}
