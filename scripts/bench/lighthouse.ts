/** A Lighthouse performance run (simulated mobile) of one page in the system's Chromium. */
import { writeFileSync } from 'node:fs';

import { lighthouseReport } from '../../e2e/support/lighthouse';

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
}

interface Audit {
  numericValue?: number;
}

/**
 * `reportFile`, when given, receives the whole report (what blocked, the largest paint's
 * element and its phases) for a look afterwards.
 */
export async function runLighthouse(
  url: string,
  chromePath: string,
  reportFile?: string,
): Promise<LighthouseFigures> {
  const lhr = await lighthouseReport(url, chromePath, { onlyCategories: ['performance'] });
  if (reportFile) writeFileSync(reportFile, JSON.stringify(lhr));
  const audit = (id: string) => (lhr.audits[id] as Audit | undefined)?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcpMs: audit('first-contentful-paint'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
  };
}
