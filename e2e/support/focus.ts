/**
 * Where the keyboard is, read from the page as a screen reader would:
 * the focused element's role, text and place. Nothing here reads component
 * state or moves the focus by script; the keys are pressed by the test.
 */
import type { Page } from 'playwright-core';

export interface Focused {
  /** The element's tag, lower case. */
  readonly tag: string;
  readonly role: string | null;
  readonly testId: string | null;
  /** Its text as drawn, on one line. */
  readonly text: string;
  /** The tab panel holding it, by id. */
  readonly panel: string | null;
  /** The card holding it (its id), for a card's link. */
  readonly card: number | null;
  /** The screen holding it: the test id of the nearest swiper, category or home root. */
  readonly screen: string | null;
  /** For an element in a pager, the left edge of its page on screen (0 for the page shown). */
  readonly pageX: number | null;
  /** Whether it sits inside a part of the page that is inert or hidden from screen readers. */
  readonly hidden: boolean;
  /** Its box on screen. */
  readonly box: { x: number; y: number; width: number; height: number };
  /** Whether it is a level-one heading. */
  readonly levelOneHeading: boolean;
}

/** The element holding the keyboard focus, or undefined when nothing on the page does. */
export function focused(page: Page): Promise<Focused | undefined> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return undefined;
    const rect = element.getBoundingClientRect();
    const cardRoot = element.closest('[data-testid^="card-root-"]');
    return {
      tag: element.tagName.toLowerCase(),
      role: element.getAttribute('role'),
      testId: element.getAttribute('data-testid'),
      text: element.innerText.replace(/\s+/g, ' ').trim(),
      panel: element.closest('[role="tabpanel"]')?.id ?? null,
      card: cardRoot ? Number(/\d+$/.exec(cardRoot.getAttribute('data-testid') ?? '')?.[0]) : null,
      screen:
        element
          .closest(
            '[data-testid="article-swiper"], [data-testid="individual-category"], [data-testid="home"]',
          )
          ?.getAttribute('data-testid') ?? null,
      pageX: element.closest('[data-testid^="pager-page-"]')?.getBoundingClientRect().x ?? null,
      hidden: !!element.closest('[inert], [aria-hidden="true"]'),
      box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
      levelOneHeading:
        element.tagName === 'H1' ||
        (element.getAttribute('role') === 'heading' && element.getAttribute('aria-level') === '1'),
    };
  });
}

/**
 * Presses `key` (Tab by default) until the focused element passes `found`,
 * at most `max` times. Answers every stop on the way, the last one being the
 * one found; throws when it never comes.
 */
export async function pressUntil(
  page: Page,
  found: (f: Focused) => boolean,
  { key = 'Tab', max = 30 }: { key?: string; max?: number } = {},
): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (!now) continue;
    stops.push(now);
    if (found(now)) return stops;
  }
  throw new Error(
    `${key} never reached the element wanted; stops: ${stops.map((s) => `${s.tag}[${s.testId}] "${s.text.slice(0, 30)}"`).join(', ')}`,
  );
}
