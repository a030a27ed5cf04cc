/** One Lighthouse run of a page in the system's Chromium, for the benchmark and the browser tests. */
import type { Flags, Result } from 'lighthouse';

export async function lighthouseReport(url: string, chromePath: string, flags: Flags): Promise<Result> {
  const { launch } = await import('chrome-launcher');
  const lighthouse = (await import('lighthouse')).default;
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', ...flags });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return lhr;
  } finally {
    chrome.kill();
  }
}

/** The audits of a category that failed, with the items each names. */
export function failingAudits(lhr: Result, category: string): { id: string; items: string[] }[] {
  const refs = lhr.categories[category]?.auditRefs ?? [];
  return refs
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit && audit.score === 0 && audit.scoreDisplayMode === 'binary')
    .map((audit) => {
      const details = audit.details as { items?: { node?: { snippet?: string } }[] } | undefined;
      return { id: audit.id, items: (details?.items ?? []).map((item) => item.node?.snippet ?? '') };
    });
}
