import type { Page } from 'playwright-core';

/** The WCAG 2.0, 2.1 and 2.2 level A and AA rule tags. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export interface AxeViolation {
  id: string;
  help: string;
  nodes: { target: string[]; html: string; failureSummary?: string }[];
}

interface AxeGlobal {
  run: (
    context: Document,
    options: {
      runOnly: { type: 'tag' | 'rule'; values: string[] };
      rules?: Record<string, { enabled: boolean }>;
    },
  ) => Promise<{ violations: AxeViolation[] }>;
}

/**
 * Runs axe-core on the page as it is now with the WCAG A/AA rules, less
 * `disabledRules`, and returns what it finds.
 */
export function axeViolations(page: Page, disabledRules: readonly string[] = []): Promise<AxeViolation[]> {
  return runAxe(page, { type: 'tag', values: WCAG_TAGS }, disabledRules);
}

/** Runs only the axe rules named (best-practice ones such as "region" among them). */
export function axeRuleViolations(page: Page, rules: readonly string[]): Promise<AxeViolation[]> {
  return runAxe(page, { type: 'rule', values: [...rules] }, []);
}

async function runAxe(
  page: Page,
  runOnly: { type: 'tag' | 'rule'; values: string[] },
  disabledRules: readonly string[],
): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(
    async ({ only, disabled }) => {
      const axe = (window as unknown as { axe: AxeGlobal }).axe;
      const rules = Object.fromEntries(disabled.map((id) => [id, { enabled: false }]));
      const result = await axe.run(document, { runOnly: only, rules });
      return result.violations.map((v) => ({
        id: v.id,
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target,
          html: n.html.slice(0, 200),
          failureSummary: n.failureSummary,
        })),
      }));
    },
    { only: runOnly, disabled: [...disabledRules] },
  );
}

/** One line per violation and node, for an assertion message. */
export function describeViolations(violations: readonly AxeViolation[]): string {
  return violations
    .flatMap((v) => v.nodes.slice(0, 5).map((n) => `${v.id} (${v.help}): ${n.target.join(' ')} ${n.html}`))
    .join('\n');
}

export interface SmallTarget {
  what: string;
  width: number;
  height: number;
}

/**
 * Every element a reader can focus or press that is drawn and smaller than
 * `min` in either direction. Links inside running text are left out, as a
 * sentence's line height sets their size. `extra` selects pressables that
 * are kept out of the tab order for pointer users, to measure them too.
 */
export async function smallTargets(
  page: Page,
  extra: readonly string[] = [],
  min = 44,
): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ size, more }) => {
      const selector = [
        'a[href]',
        'button',
        'input',
        'select',
        'textarea',
        '[tabindex]:not([tabindex="-1"])',
        '[role="button"]',
        '[role="link"]',
        '[role="tab"]',
        ...more,
      ].join(',');
      const found: { what: string; width: number; height: number }[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (element.closest('[aria-hidden="true"]')) continue;
        const style = getComputedStyle(element);
        if (style.display === 'inline' || style.visibility === 'hidden' || style.pointerEvents === 'none')
          continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // Only what is on screen: off-screen pages of a pager are measured when shown.
        if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) continue;
        // Element-level widths below 1 px more than `size` come from sub-pixel layout.
        if (box.width + 0.5 >= size && box.height + 0.5 >= size) continue;
        const name =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          (element.textContent ?? '').trim().slice(0, 40);
        found.push({
          what: `${element.tagName.toLowerCase()} "${name}"`,
          width: Math.round(box.width),
          height: Math.round(box.height),
        });
      }
      return found;
    },
    { size: min, more: [...extra] },
  );
}
