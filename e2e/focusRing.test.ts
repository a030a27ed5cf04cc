/*
 * Checks that a screen opened from an address or by a failed start puts the focus on its level-one
 * heading without a visible ring, while a control reached by Tab does show one. `focusedRing`
 * reads the focused element and its computed style inside the page, and the test compares that
 * reading with a row of `SCREENS`. Each row runs for each device, once after opening and once
 * after a reload that follows a Tab press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, withDemoApp } from './support/app';
import { devices, type Device } from './support/reader';
import { eventually, holds } from './support/screen';

withDemoApp();

/** The ring the page draws around what holds the focus, read from the computed style. */
interface FocusedRing {
  readonly levelOneHeading: boolean;
  /**
   * The nearest enclosing screen among the five listed in the selector, or null outside them. A
   * screen added to `SCREENS` has to be added to that selector as well, or this stays null.
   */
  readonly screen: string | null;
  readonly text: string;
  readonly outline: string;
  readonly shadow: string;
}

function focusedRing(page: Page): Promise<FocusedRing | undefined> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, which is treated the same as no element.
    if (!element || element === document.body) return undefined;
    const style = getComputedStyle(element);
    return {
      levelOneHeading:
        element.tagName === 'H1' ||
        (element.getAttribute('role') === 'heading' && element.getAttribute('aria-level') === '1'),
      screen:
        element
          .closest(
            '[data-testid="weather-screen"], [data-testid="article-locked"], [data-testid="contact-form"], [data-testid="preference-center"], [data-testid="offline"]',
          )
          ?.getAttribute('data-testid') ?? null,
      text: element.innerText.replace(/\s+/g, ' ').trim(),
      outline: style.outlineStyle,
      shadow: style.boxShadow,
    };
  });
}

/** Screens opened straight from an address (or by a failed start), each with the heading its focus goes to. */
const SCREENS = [
  { path: '/weather', screen: 'weather-screen', heading: /^Kelmo Weather$/ },
  { path: '/article/1002', screen: 'article-locked', heading: /\w/ },
  { path: '/article/1004/contact', screen: 'contact-form', heading: /^Get in touch/ },
  { path: '/settings/notifications', screen: 'preference-center', heading: /^Notifications$/ },
  { path: '/', faults: { config: 'html' }, screen: 'offline', heading: /\w/ },
] as const;

describe('the focus a screen is opened with draws no ring; the keyboard’s does', () => {
  for (const device of Object.keys(devices) as Device[]) {
    for (const { path, screen, heading, ...options } of SCREENS) {
      it(`${screen} from ${path} (${device})`, async () => {
        const faults = 'faults' in options ? options.faults : undefined;
        const { page, context } = await openApp({ device, path, faults });
        try {
          // Opened from its address, then reloaded after the keyboard was used.
          for (const opening of ['address', 'reload']) {
            if (opening === 'reload') await page.reload();
            await page.getByTestId(screen).last().waitFor({ timeout: 20000 });
            // The focus has to reach the heading first; the ring check after this relies on it,
            // since `focusedRing` may answer undefined before.
            await eventually(async () => {
              const focused = await focusedRing(page);
              assert.equal(focused?.levelOneHeading, true, `the focus is on ${JSON.stringify(focused)}`);
              assert.equal(focused.screen, screen);
            }, 10000);
            await holds(async () => {
              const focused = (await focusedRing(page))!;
              assert.match(focused.text, heading);
              assert.equal(
                focused.outline,
                'none',
                `a ring around the heading "${focused.text}" (${opening})`,
              );
              assert.equal(focused.shadow, 'none');
            });

            // Doubles as setup: in the first round this key press comes before the reload, so the
            // second round checks the heading after keyboard use.
            await page.keyboard.press('Tab');
            const control = await focusedRing(page);
            assert.ok(control && !control.levelOneHeading, `Tab went to ${JSON.stringify(control)}`);
            assert.equal(control.outline, 'solid', `no ring on "${control.text}" reached by Tab`);
          }
        } finally {
          await context.close();
        }
      });
    }
  }
});
