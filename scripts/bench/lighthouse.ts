/** A Lighthouse performance run (simulated mobile) of one page in the system's Chromium. */
import { writeFileSync } from 'node:fs';

import { lighthouseReport } from '../../e2e/support/lighthouse';

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

interface Audit {
  numericValue?: number;
  details?: { items?: NetworkRequest[] };
}

interface NetworkRequest {
  url: string;
  resourceType?: string;
  transferSize?: number;
  resourceSize?: number;
}

/**
 * The page's scripts that came over the wire larger than a compressed copy would be: a host
 * that compresses (as any host of the build must) sends every script in well under its size.
 */
export function uncompressedScripts(requests: readonly NetworkRequest[]): string[] {
  return requests
    .filter((r) => r.resourceType === 'Script' && /^https?:/.test(r.url) && (r.resourceSize ?? 0) > 4096)
    .filter((r) => (r.transferSize ?? 0) > 0.8 * (r.resourceSize ?? 0))
    .map((r) => r.url);
}

/**
 * `reportFile`, when given, receives the whole report (what blocked, the largest paint's
 * element and its phases) for a look afterwards. A run whose scripts came uncompressed
 * measured a host no reader has, and fails.
 */
export async function runLighthouse(
  url: string,
  chromePath: string,
  reportFile?: string,
): Promise<LighthouseFigures> {
  const lhr = await lighthouseReport(url, chromePath, { onlyCategories: ['performance'] });
  if (reportFile) writeFileSync(reportFile, JSON.stringify(lhr));
  const audits = lhr.audits as Record<string, Audit | undefined>;
  const plain = uncompressedScripts(audits['network-requests']?.details?.items ?? []);
  if (plain.length > 0) throw new Error(`the host sent scripts uncompressed: ${plain.join(', ')}`);
  const audit = (id: string) => audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcpMs: audit('first-contentful-paint'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
  };
}
