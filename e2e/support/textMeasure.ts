import type { Locator, Page } from 'playwright-core';

/** Sets the browser's default font size, as a reader does in the browser's settings. */
export async function setBrowserFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } } as never);
}

/**
 * Lays the page out as the browser's 200 % zoom does: the CSS viewport
 * halves and each CSS pixel is drawn with twice the device pixels.
 */
export async function zoomPage(page: Page, zoom: number): Promise<void> {
  const viewport = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: Math.round(viewport.width / zoom),
    height: Math.round(viewport.height / zoom),
    deviceScaleFactor: zoom,
    mobile: false,
  });
}

/**
 * The words under `within` that are drawn across two lines, each with its
 * text. A break after a hyphen or dash is where the word may break, so
 * hyphenated compounds count as their parts.
 */
export function wordsSplitAcrossLines(within: Locator): Promise<string[]> {
  return within.evaluate((root) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/[^\s\-\u2010-\u2015]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) split.push(match[0]);
      }
    }
    return split;
  });
}

/** The largest computed font size, in CSS pixels, of the text under `within`. */
export function largestFontSize(within: Locator): Promise<number> {
  return within.evaluate((root) =>
    Math.max(
      0,
      ...[root, ...Array.from(root.querySelectorAll('*'))]
        .filter((el) =>
          Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
        )
        .map((el) => parseFloat(getComputedStyle(el).fontSize)),
    ),
  );
}
