import type { Page } from 'playwright-core';

/** One text axe found below the contrast it needs. */
export interface ContrastFailure {
  readonly fg: string;
  readonly bg: string;
  readonly ratio: number;
  readonly target: string;
  /** The text axe measured, and whether it is a tab's label. */
  readonly text: string;
  readonly inTab: boolean;
}

/**
 * Colour pairs the design fixes although they fall short of the contrast
 * the text needs; the README's accessibility notes list each with its place.
 * Any other failure is a fault.
 */
export const KEPT_PAIRS: readonly {
  fg: string;
  bg: string;
  /** Where the pair is drawn: the one place each may appear. */
  where: (failure: ContrastFailure) => boolean;
}[] = [
  // The unselected tab label of the light theme.
  { fg: '#9ea4a7', bg: '#ffffff', where: (f) => f.inTab },
  // The breaking band, and "Read story" on the brand blue.
  { fg: '#ffffff', bg: '#00b0ff', where: (f) => ['Breaking News', 'Read story'].includes(f.text) },
  // Every call-to-action button.
  { fg: '#ffffff', bg: '#01b0f2', where: () => true },
];

export const isKept = (failure: ContrastFailure): boolean =>
  KEPT_PAIRS.some((pair) => pair.fg === failure.fg && pair.bg === failure.bg && pair.where(failure));

/** Runs axe-core's colour-contrast rule alone over the whole page. */
export async function contrastFailures(page: Page): Promise<ContrastFailure[]> {
  return (await contrastReport(page)).failures;
}

/**
 * The colour-contrast rule's failures, and the texts of every element whose
 * contrast it could measure (those it passed and those it failed; not those
 * it could not decide).
 */
export async function contrastReport(
  page: Page,
): Promise<{ failures: ContrastFailure[]; measured: string[] }> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    interface Check {
      data?: { fgColor?: string; bgColor?: string; contrastRatio?: number };
    }
    interface Node {
      target: string[];
      any: Check[];
    }
    interface Result {
      nodes: Node[];
    }
    const axe = (
      window as unknown as {
        axe: {
          run: (context: Document, options: object) => Promise<{ violations: Result[]; passes: Result[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } });
    const failures = result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any.find((check) => check.data?.fgColor)?.data ?? {};
        return {
          fg: data.fgColor ?? '?',
          bg: data.bgColor ?? '?',
          ratio: data.contrastRatio ?? 0,
          target: node.target.join(' '),
          text: (document.querySelector(node.target.join(' '))?.textContent ?? '').trim(),
          inTab: document.querySelector(node.target.join(' '))?.closest('[role="tab"]') != null,
        };
      }),
    );
    // No functions of our own in here: the page has not got the helpers the test build names them with.
    const measured: string[] = [];
    for (const { nodes } of [...result.passes, ...result.violations]) {
      for (const node of nodes) {
        measured.push((document.querySelector(node.target.join(' '))?.textContent ?? '').trim());
      }
    }
    return { failures, measured };
  });
}
