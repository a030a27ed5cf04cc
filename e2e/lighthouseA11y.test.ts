import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { origin, withDemoApp } from './support/app';
import { failingAudits, lighthouseReport } from './support/lighthouse';

withDemoApp();

/** The colour pairs the design fixes are listed in the README; axe's contrast test holds every other pair. */
const KEPT = new Set(['color-contrast']);

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

describe('Lighthouse accessibility', () => {
  for (const [name, path] of [
    ['the home page', '/'],
    ['an article', '/frontpage/article/1001'],
  ] as const) {
    it(`fails no audit on ${name} but the listed colour contrast`, async () => {
      const lhr = await lighthouseReport(origin + path, chromium, {
        onlyCategories: ['accessibility'],
        // Only the page's structure is measured: no network or CPU slow-down.
        throttlingMethod: 'provided',
      });
      const failing = failingAudits(lhr, 'accessibility').filter((audit) => !KEPT.has(audit.id));
      assert.deepEqual(failing, [], JSON.stringify(failing, null, 2));
      // The audit saw the page drawn, not the loader: its headings and images were checked.
      assert.ok(lhr.finalDisplayedUrl.endsWith(path), lhr.finalDisplayedUrl);
      for (const id of ['heading-order', 'image-alt'])
        assert.equal(lhr.audits[id]?.scoreDisplayMode, 'binary', `${id} found nothing to audit`);
    });
  }
});
