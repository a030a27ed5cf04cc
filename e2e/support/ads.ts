import type { Page } from 'playwright-core';

import { requestLog } from './app';

/** The banner requests the demo ad server answered so far, as parsed addresses. */
export function bannerRequests(): URL[] {
  return requestLog
    .map((line) => /^GET (\S*\/demo-ads\/banner\?\S*)/.exec(line)?.[1])
    .filter((url): url is string => url !== undefined)
    .map((url) => new URL(url, 'http://demo.invalid'));
}

/** The vertical space between the bottom of one element and the top of the next. */
export async function gapBetween(page: Page, aboveTestId: string, belowTestId: string): Promise<number> {
  const above = await page.getByTestId(aboveTestId).first().boundingBox();
  const below = await page.getByTestId(belowTestId).first().boundingBox();
  if (!above || !below) throw new Error(`${aboveTestId} or ${belowTestId} has no box`);
  return below.y - (above.y + above.height);
}
