/*
 * Measures, from the layout the browser really drew, how wide an article's text runs, and checks
 * the "Next" and "Previous" controls that turn articles and clips. `openWide` or `openHome` starts
 * the app and `openFrontArticle` brings a front page story to rest in the pager; the geometry and
 * focus helpers then work on that settled page. Expected labels come from the demo server itself
 * through `headlineOf` and `clipTitles`, decoded so that they can be compared with what the page
 * shows. The paging tests follow one running state of page, address and keyboard focus, so their
 * steps cannot be reordered freely.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { bucketIds, openHome, origin, withDemoApp } from './support/app';
import { openClipFromFront, pageOnScreen } from './support/clips';
import { click, devices, press, visibleBox, waitSettled, type Device } from './support/reader';
import { assertPageShown, eventually, holds } from './support/screen';

withDemoApp();

const FRONT = 'section-page-/wp-json/kelmoapp/v2.0.2/frontpage';

/** The wide windows worked with a mouse, and the phone by touch. */
const WIDE = [
  { width: 1280, height: 800 },
  { width: 1440, height: 900 },
] as const;

/** Opens the app in a window of `viewport` with a mouse (a laptop's settings at another size). */
async function openWide(viewport: { width: number; height: number }) {
  // The app starts at the desktop's usual size and is resized afterwards, so the tests that use
  // this also rely on the layout following a change of window size.
  const app = await openHome('desktop');
  await app.page.setViewportSize(viewport);
  return app;
}

/**
 * Opens a story the way a reader does, from its card on the front page, and returns once the
 * headline and a first paragraph exist and the pager stays on that article. Measuring earlier
 * could catch a page still sliding in. The pager is returned too, so that callers can look up the
 * neighbouring articles in it.
 */
async function openFrontArticle(page: Page, device: Device, id: number) {
  // A story may have more than one card in the feed; the first one is enough, and an ambiguous
  // match would make the press fail.
  const card = page.getByTestId(FRONT).getByTestId(`card-${id}`).first();
  await card.waitFor();
  await waitSettled(page, card);
  await press(page, device, card);
  const pager = page.getByTestId('article-swiper').getByTestId('article-pager');
  const article = pager.getByTestId(`article-${id}`);
  await article.getByTestId('article-headline').waitFor();
  await article.getByTestId('body-paragraph').first().waitFor();
  await holds(() => assertPageShown(page, pager, article));
  return { pager, article };
}

interface BodyLines {
  /** The most characters on any one drawn line of the article's paragraphs. */
  readonly longestLine: number;
  /**
   * The sum over the article's paragraphs, 0 when none was found.
   */
  readonly lines: number;
  /**
   * The first paragraph's computed size in px. It is 0 without a paragraph, so a comparison with a
   * real size fails instead of passing by accident.
   */
  readonly fontSize: number;
}

/**
 * Counts the characters on each line the browser drew of the article's body
 * paragraphs, by the position of every character's box.
 */
function bodyLines(article: Locator): Promise<BodyLines> {
  // The callback runs inside the page, so it can use nothing from this module, and what it returns
  // has to be plain data. The maps stay in the page and three numbers come back.
  return article.evaluate((root) => {
    const paragraphs = Array.from(root.querySelectorAll('[data-testid="body-paragraph"]'));
    let longestLine = 0;
    let lines = 0;
    for (const paragraph of paragraphs) {
      // Counts characters by the top of their box. With 60 characters at top 100 and 40 at top
      // 130, a paragraph adds 2 lines and offers 60 as the longest. A fresh map for each paragraph
      // keeps lines of different paragraphs apart.
      const perLine = new Map<number, number>();
      // Walking the text nodes also reaches text inside links or emphasis; its characters join the
      // same line's count when their tops agree.
      const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          // A space swallowed where a line wraps has no box with a width, so it is not counted.
          // Spaces drawn between words are.
          const rect = Array.from(range.getClientRects()).find((r) => r.width > 0);
          if (!rect) continue;
          // Rounding brings tops that differ by a fraction together: 119.8 and 120.2 both count as
          // 120.
          const top = Math.round(rect.top);
          perLine.set(top, (perLine.get(top) ?? 0) + 1);
        }
      }
      lines += perLine.size;
      // A paragraph without drawn text spreads nothing into `Math.max`, which then leaves the
      // longest line as it was.
      longestLine = Math.max(longestLine, ...perLine.values());
    }
    const first = paragraphs[0];
    // `parseFloat` stops at the unit, so a computed "18px" becomes 18.
    return { longestLine, lines, fontSize: first ? parseFloat(getComputedStyle(first).fontSize) : 0 };
  });
}

async function boxOf(page: Page, target: Locator) {
  const box = await visibleBox(page, target);
  // Failing here names the missing element and lets callers do arithmetic on the box without a
  // null check of their own.
  assert.ok(box, `${target} is not on screen`);
  return box;
}

/** Whether the focus is on `target` with the keyboard's ring drawn. */
async function focusedWithRing(target: Locator): Promise<boolean> {
  // Focus alone is not enough: a button focused by a mouse click need not match `:focus-visible`.
  // The outline style is read too, as a style sheet could match that state and still draw nothing.
  return target.evaluate(
    (el) =>
      document.activeElement === el &&
      el.matches(':focus-visible') &&
      getComputedStyle(el).outlineStyle !== 'none',
  );
}

/**
 * Presses Tab until `target` has the focus and fails after `maxPresses`. The check follows each
 * press, so a target that is focused already is left first. Where the search starts depends on the
 * current focus, which callers set with a click beforehand.
 */
async function tabTo(page: Page, target: Locator, maxPresses = 12): Promise<void> {
  for (let i = 0; i < maxPresses; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => document.activeElement === el)) return;
  }
  assert.fail(`Tab never reached ${target}`);
}

describe('an article on a wide window', () => {
  for (const viewport of WIDE) {
    it(`keeps its body to a reading measure in 18 px text, its picture wider (${viewport.width}x${viewport.height})`, async () => {
      const id = (await bucketIds('frontpage'))[0];
      const { page, context } = await openWide(viewport);
      const { article } = await openFrontArticle(page, 'desktop', id);
      const lines = await bodyLines(article);
      // Guards the two checks below: a body of one or two short lines would say little about the
      // column's width.
      assert.ok(lines.lines >= 4, `only ${lines.lines} body lines were drawn`);
      assert.ok(lines.longestLine <= 75, `a body line holds ${lines.longestLine} characters`);
      // The lower bound catches a column that is too narrow, which the limit of 75 would let
      // through.
      assert.ok(lines.longestLine >= 50, `the longest body line holds only ${lines.longestLine} characters`);
      assert.equal(lines.fontSize, 18);

      const paragraph = await boxOf(page, article.getByTestId('body-paragraph').first());
      const picture = await boxOf(page, article.getByTestId('article-lead-image'));
      assert.ok(
        picture.width > paragraph.width + 100,
        `picture ${picture.width} px, text ${paragraph.width} px`,
      );
      // Both centred in the window.
      const centre = viewport.width / 2;
      // In a window of 1280 px the centre is 640, so a paragraph 600 px wide has to start between
      // 338 and 342.
      assert.ok(Math.abs(paragraph.x + paragraph.width / 2 - centre) < 2);
      assert.ok(Math.abs(picture.x + picture.width / 2 - centre) < 2);
      await context.close();
    });
  }

  it('is drawn as before on a phone: the full width in 16 px text, with no paging controls', async () => {
    const id = (await bucketIds('frontpage'))[0];
    const { page, context } = await openHome('phone');
    const { article } = await openFrontArticle(page, 'phone', id);
    assert.equal((await bodyLines(article)).fontSize, 16);
    const paragraph = await boxOf(page, article.getByTestId('body-paragraph').first());
    // The text takes the window's width less 32 px in total, with under 1 px allowed for rounding.
    assert.ok(
      Math.abs(paragraph.width - (devices.phone.viewport.width - 32)) < 1,
      `text ${paragraph.width} px`,
    );
    await holds(async () => assert.equal(await page.getByTestId('paging-controls').count(), 0));
    await context.close();
  });
});

describe('paging controls on a wide window with a mouse', () => {
  for (const viewport of WIDE) {
    it(`"Next" opens the next article and "Previous" the one before, by mouse and keyboard, and back leaves as after a swipe (${viewport.width}x${viewport.height})`, async () => {
      const ids = await bucketIds('frontpage');
      const { page, context } = await openWide(viewport);
      const { pager, article } = await openFrontArticle(page, 'desktop', ids[0]);
      const next = page.getByTestId('paging-next');
      const previous = page.getByTestId('paging-previous');
      // The first article has nothing before it.
      await holds(async () => assert.equal(await previous.count(), 0));
      const secondHeadline = await headlineOf(ids[1]);
      // The label carries the neighbour's headline, which may arrive after the first article is
      // shown, hence the retry.
      await eventually(async () =>
        assert.equal(await next.getAttribute('aria-label'), `Next: ${secondHeadline}`),
      );
      // Its visible label is the word alone (beside the icon's glyph).
      assert.equal((await next.innerText()).replace(/[^\p{L}]/gu, ''), 'Next');
      await assertOutsideColumn(page, article, next);

      await click(page, next);
      const second = pager.getByTestId(`article-${ids[1]}`);
      await holds(() => assertPageShown(page, pager, second));
      // The page can be in place before the address has changed, so the address is polled
      // separately.
      await eventually(async () => assert.equal(page.url(), `${origin}/frontpage/article/${ids[1]}`));
      const firstHeadline = await headlineOf(ids[0]);
      assert.equal(await previous.getAttribute('aria-label'), `Previous: ${firstHeadline}`);
      await assertOutsideColumn(page, second, previous);

      await click(page, previous);
      await holds(() => assertPageShown(page, pager, article));
      await eventually(async () => assert.equal(page.url(), `${origin}/frontpage/article/${ids[0]}`));

      // The keyboard reaches "Next" with its ring drawn, and Enter turns the page.
      // A click on the bar's empty end starts the keyboard's way there.
      await page.mouse.click(viewport.width - 40, 28);
      // Only after this Tab walk can the ring be expected; the earlier turns were made by mouse.
      await tabTo(page, next);
      assert.ok(await focusedWithRing(next), 'the focused "Next" shows no ring');
      await page.keyboard.press('Enter');
      await holds(() => assertPageShown(page, pager, second));
      await eventually(async () => assert.equal(page.url(), `${origin}/frontpage/article/${ids[1]}`));
      // Back to the first, where "Previous" goes away: the keyboard stays on the controls.
      await page.keyboard.press('Shift+Tab');
      // "Previous" comes just before "Next" in the tab order, so one step back from the focused
      // "Next" has to land on it.
      assert.ok(await focusedWithRing(previous), 'Shift+Tab did not reach "Previous"');
      await page.keyboard.press('Enter');
      await holds(() => assertPageShown(page, pager, article));
      // Removing a focused element normally drops the focus to the document. Here it has to move
      // to "Next" with its ring, and the Enter that follows proves it works without another Tab.
      await eventually(async () => assert.ok(await focusedWithRing(next), 'the keyboard left the controls'));
      await page.keyboard.press('Enter');
      await holds(() => assertPageShown(page, pager, second));
      await eventually(async () => assert.equal(page.url(), `${origin}/frontpage/article/${ids[1]}`));

      // The turns replaced the swiper's history entry, as a swipe does: one back is the home tabs.
      await page.goBack();
      await page.getByTestId('article-swiper').waitFor({ state: 'detached' });
      await page.getByTestId(FRONT).getByTestId(`card-${ids[0]}`).first().waitFor();
      // Five turns were made by now, three forward and two back. A history entry for each would
      // have left a single back on another article instead of the home address.
      assert.equal(page.url(), `${origin}/`);
      await context.close();
    });
  }

  it('lets a wheel over the controls scroll the article beneath and turn the clips player, as over the page beside them', async () => {
    const ids = await bucketIds('frontpage');
    const { page, context } = await openWide(WIDE[0]);
    const { article } = await openFrontArticle(page, 'desktop', ids[0]);
    const next = page.getByTestId('paging-next');
    const headline = article.getByTestId('article-headline');
    // A missing headline gives NaN, and a comparison with NaN is false, so the scroll checks fail
    // rather than pass when the article is gone.
    const top = async () => (await headline.boundingBox())?.y ?? Number.NaN;
    const before = (await boxOf(page, headline)).y;
    const box = await boxOf(page, next);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    // The wheel asks for 400 px and 300 is enough to pass: a headline that began at 500 has to
    // reach 200 or higher up.
    await eventually(async () =>
      assert.ok((await top()) <= before - 300, 'the wheel over "Next" did not scroll'),
    );
    // Checked again over time, so that a scroll which springs back does not count.
    await holds(async () => assert.ok((await top()) <= before - 300));
    await context.close();

    // The clips player turns by the wheel: over "Next" it turns one clip, once.
    const clips = await openClipFromFront('desktop', 90001);
    await eventually(async () => assert.equal(await pageOnScreen(clips.page), 0));
    const clipNext = await boxOf(clips.page, clips.page.getByTestId('paging-next'));
    await clips.page.mouse.move(clipNext.x + clipNext.width / 2, clipNext.y + clipNext.height / 2);
    await clips.page.mouse.wheel(0, 400);
    await eventually(async () => assert.equal(await pageOnScreen(clips.page), 1));
    // Landing on 1 is not enough, as a single wheel movement could go on to turn a second clip a
    // moment later.
    await holds(async () => assert.equal(await pageOnScreen(clips.page), 1));
    await clips.context.close();
  });

  it('turns the clips player, named after the neighbouring clips', async () => {
    const titles = await clipTitles();
    // The clip opened is expected at position 0, which is why `titles[1]` names "Next" here and
    // `titles[0]` names "Previous" after one turn.
    const { page, context } = await openClipFromFront('desktop', 90001);
    const viewport = devices.desktop.viewport;
    await eventually(async () => assert.equal(await pageOnScreen(page), 0));
    const next = page.getByTestId('paging-next');
    const previous = page.getByTestId('paging-previous');
    assert.equal(await previous.count(), 0);
    assert.equal(await next.getAttribute('aria-label'), `Next: ${titles[1]}`);
    // A clip has no lead image, so the frame's test id is passed as the part that must stay
    // uncovered.
    await assertOutsideColumn(page, page.getByTestId('clip-current'), next, 'clip-frame');
    await click(page, next);
    await eventually(async () => assert.equal(await pageOnScreen(page), 1));
    assert.equal(await previous.getAttribute('aria-label'), `Previous: ${titles[0]}`);
    await click(page, previous);
    await eventually(async () => assert.equal(await pageOnScreen(page), 0));
    // The keyboard reaches "Next" from the bar, by way of the player.
    await page.mouse.click(viewport.width / 2, 28);
    // The click on the bar before this moves the focus away from the control used last, so the
    // walk has to find "Next" afresh.
    await tabTo(page, next);
    assert.ok(await focusedWithRing(next), 'the focused "Next" shows no ring');
    await page.keyboard.press('Enter');
    await eventually(async () => assert.equal(await pageOnScreen(page), 1));
    await context.close();
  });

  it('are not shown to a finger on a phone, nor to a mouse on a narrower window', async () => {
    const ids = await bucketIds('frontpage');
    // The two cases keep the conditions apart: the phone is touched, while the second window has a
    // mouse but at 1000 px is narrower than the 1280 that shows the controls.
    for (const [device, viewport] of [
      ['phone', devices.phone.viewport],
      ['desktop', { width: 1000, height: 800 }],
    ] as const) {
      const { page, context }: { page: Page; context: BrowserContext } =
        device === 'phone' ? await openHome('phone') : await openWide(viewport);
      await openFrontArticle(page, device, ids[0]);
      await holds(async () => assert.equal(await page.getByTestId('paging-controls').count(), 0));
      await context.close();
    }
  });
});

/** An article's headline as the demo server sends it, its character references decoded as the page does. */
async function headlineOf(id: number): Promise<string> {
  const response = await fetch(
    `${origin}/wp-json/kelmoapp/v2.0.2/article?id=${id}&key=kelmoDemoContentKey2026`,
  );
  const json = (await response.json()) as { title: string };
  return decodeEntities(json.title);
}

async function clipTitles(): Promise<string[]> {
  const response = await fetch(
    `${origin}/wp-json/kelmoapp/v2.0.2/bucket?slug=clips&type=clips&key=kelmoDemoContentKey2026`,
  );
  // The titles keep the order of the response, and the clips test uses their index as the position
  // in the player.
  return ((await response.json()) as { title: string }[]).map((c) => decodeEntities(c.title));
}

/**
 * Turns the character references in a title into the text a reader sees: `&#8217;` becomes the
 * character with code point 8217. Decimal references and the five named ones below are handled,
 * and others stay as written. Outer white space goes too, since the result is compared with whole
 * labels.
 */
function decodeEntities(text: string): string {
  return text
    .replace(/&#(\d+);/g, (_, n: string) => String.fromCodePoint(Number(n)))
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#039;|&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .trim();
}

/** The control lies beside the page's content (the article's column, or the clip's frame), covering none of it. */
async function assertOutsideColumn(
  page: Page,
  content: Locator,
  control: Locator,
  widest = 'article-lead-image',
) {
  const target = content.getByTestId(widest).first();
  const column = await boxOf(page, target);
  const box = await boxOf(page, control);
  // Compares horizontal extents alone, and touching edges pass. Beside a column from 340 to 940, a
  // control from 960 to 1008 is accepted and one from 920 to 968 is not.
  assert.ok(
    box.x + box.width <= column.x || box.x >= column.x + column.width,
    `the control (${box.x}–${box.x + box.width}) covers the column (${column.x}–${column.x + column.width})`,
  );
}
