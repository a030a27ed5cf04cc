/** Settings for the browser tests: written through the test build's hook, read back as drawn. */
import type { Locator, Page } from 'playwright-core';

/** Writes a setting in the running app, as the settings screen will (the build's `__kelmoTest` hook). */
export async function setSetting(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([k, v]) =>
      (
        window as unknown as { __kelmoTest: { setSetting: (key: string, value: unknown) => void } }
      ).__kelmoTest.setSetting(k as string, v),
    [key, value] as const,
  );
}

/** The first font family the browser draws a text element in (each Inter weight is its own family). */
export async function drawnFontFamily(text: Locator): Promise<string> {
  const families = await text.evaluate((element) => getComputedStyle(element).fontFamily);
  return families.split(',')[0].trim().replace(/^"|"$/g, '');
}
