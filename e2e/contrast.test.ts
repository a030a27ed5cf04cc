import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, withDemoApp } from './support/app';
import { contrastFailures, isKept } from './support/contrast';
import { scrollUntilVisible, tap, waitSettled } from './support/reader';

withDemoApp();

const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';

/** Each screen at its address, made ready as a reader would find it. */
const screens: {
  name: string;
  path: string;
  faults?: Record<string, unknown>;
  ready: (page: Page) => Promise<void>;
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
    for (const { name, path, faults, ready } of screens) {
      it(`${name}: every text passes but the kept pairs`, async () => {
        const { page, context } = await openApp({ path, faults });
        // The automatic theme follows the browser's colour scheme.
        await page.emulateMedia({ colorScheme: scheme });
        await ready(page);
        await waitSettled(page, page.locator('#root'));
        const failures = await contrastFailures(page);
        const unlisted = failures.filter((failure) => !isKept(failure));
        assert.deepEqual(unlisted, [], `contrast below AA:\n${JSON.stringify(unlisted, null, 1)}`);
        await context.close();
      });
    }
  });
}
