import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoKey, openApp, origin, withDemoApp } from './support/app';
import { press, scrollUntilVisible, waitSettled, type Device } from './support/reader';
import { eventually, holds } from './support/screen';

withDemoApp();

const DEVICES: readonly Device[] = ['phone', 'desktop'];

type Json = Record<string, unknown>;

/** An article as the demo server answers it. */
async function articleJson(id: number): Promise<Json> {
  const response = await fetch(`${origin}/wp-json/kelmoapp/v2.0.2/article?id=${id}&key=${demoKey}`);
  return (await response.json()) as Json;
}

/** Every block of a body, smart-text children included, whatever key names its tag. */
function blocksOf(article: Json): Json[] {
  const tag = (block: Json) => block.blockName ?? block.tag ?? block.type;
  const all: Json[] = [];
  const walk = (blocks: Json[]) => {
    for (const block of blocks) {
      all.push({ ...block, tag: tag(block) });
      if (Array.isArray(block.content)) walk(block.content as Json[]);
    }
  };
  walk((article.body_parsed as Json[]) ?? []);
  return all;
}

/** Opens a single article at its address and waits for its headline. */
async function openArticle(device: Device, id: number) {
  const app = await openApp({ device, path: `/article/${id}` });
  const article = app.page.getByTestId(`article-${id}`);
  await article.getByTestId('article-headline').waitFor({ timeout: 15000 });
  return { ...app, article };
}

/** Scrolls the article until `target` is inside the viewport and settled. */
async function bringIntoView(page: Page, device: Device, article: Locator, target: Locator) {
  await target.waitFor({ state: 'attached', timeout: 10000 });
  await scrollUntilVisible(page, device, article, target);
  await waitSettled(page, target);
}

describe('a contact block about another article', () => {
  for (const device of DEVICES) {
    it(`opens its form, and the form's address opens it again (${device})`, async () => {
      const holder = await articleJson(1022);
      const forms = blocksOf(holder).filter((block) => block.tag === 'contact-form');
      const about = (forms[1].data as Json).article_preview as Json;
      assert.notEqual(about.id, 1022, 'the second contact block of 1022 is about another article');

      const { page, context, article } = await openArticle(device, 1022);
      const invitation = article.getByTestId('contact-form-widget').nth(1);
      const open = invitation.getByTestId('contact-form-open');
      await bringIntoView(page, device, article, open);
      await press(page, device, open);

      const form = page.getByTestId('contact-form');
      const headline = form.getByTestId('contact-headline');
      await headline.waitFor({ timeout: 10000 });
      assert.equal(await headline.textContent(), about.title);
      assert.equal(await form.getByTestId('contact-form-title').textContent(), 'Following a related story?');
      await eventually(async () => assert.equal(new URL(page.url()).pathname, '/article/1022/contact/2'));

      await page.reload();
      await headline.waitFor({ timeout: 15000 });
      assert.equal(await headline.textContent(), about.title);
      assert.equal(await form.getByTestId('contact-form-title').textContent(), 'Following a related story?');
      // The message field says how long a message must be before anyone presses send.
      await form.getByText('At least 10 characters').waitFor();
      await context.close();
    });
  }
});

/**
 * A point on the first line of a link run: a run that wraps has a box
 * spanning both lines, whose centre may fall outside the words.
 */
async function pointOn(link: Locator): Promise<{ x: number; y: number }> {
  return link.evaluate((element) => {
    const line = element.getClientRects()[0];
    return { x: line.x + Math.min(line.width / 2, 20), y: line.y + line.height / 2 };
  });
}

/**
 * The addresses of the browser's open tabs, as the browser reports them: a
 * tab whose site cannot be reached shows an error page, but still names the
 * address it was opened at.
 */
async function tabAddresses(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfos } = (await cdp.send('Target.getTargets')) as {
    targetInfos: { type: string; url: string }[];
  };
  await cdp.detach();
  return targetInfos.filter((target) => target.type === 'page').map((target) => target.url);
}

describe('body links', () => {
  const EXTERNAL = 'full plans on the council website';

  async function externalHref(): Promise<string> {
    const link = blocksOf(await articleJson(1001)).find(
      (block) => block.tag === 'inline-link' && block.link_type === 'external',
    );
    return String(link?.href);
  }

  it('opens an external and an internal link in a new tab on a middle click, and in the app on a plain click (desktop)', async () => {
    const device = 'desktop';
    const href = await externalHref();
    const { page, context, article, opened } = await openArticle(device, 1001);
    const external = article.getByRole('link', { name: EXTERNAL });
    await bringIntoView(page, device, article, external);
    const at = await pointOn(external);

    const tab = context.waitForEvent('page', { timeout: 5000 });
    await page.mouse.click(at.x, at.y, { button: 'middle' });
    const newTab = await tab;
    await eventually(async () => assert.ok((await tabAddresses(page)).includes(href), 'no tab at the link'));
    await newTab.close();
    // The middle click is the browser's: the app opened nothing itself and stayed on the article.
    assert.deepEqual(await opened(), []);
    assert.equal(new URL(page.url()).pathname, '/article/1001');

    const internal = article.getByTestId('internal-link-1004');
    await bringIntoView(page, device, article, internal);
    const inside = await pointOn(internal);
    const internalTab = context.waitForEvent('page', { timeout: 5000 });
    await page.mouse.click(inside.x, inside.y, { button: 'middle' });
    const articleTab = await internalTab;
    await articleTab.waitForURL(`${origin}/article/1004`, { waitUntil: 'commit' });
    await articleTab.bringToFront();
    await articleTab.getByTestId('article-1004').getByTestId('article-headline').waitFor({ timeout: 15000 });
    await articleTab.close();
    await page.bringToFront();

    // A plain click goes through the app's link rule, which opens web links itself.
    let newPages = 0;
    context.on('page', () => newPages++);
    await waitSettled(page, external);
    const again = await pointOn(external);
    await page.mouse.click(again.x, again.y);
    await eventually(async () => assert.deepEqual(await opened(), [href]));
    await holds(async () => assert.equal(newPages, 0));
    assert.equal(new URL(page.url()).pathname, '/article/1001');
    await context.close();
  });

  it('is a link to its address that a tap opens through the link rule (phone)', async () => {
    const device = 'phone';
    const href = await externalHref();
    const { page, context, article, opened } = await openArticle(device, 1001);
    const external = article.getByRole('link', { name: EXTERNAL });
    await bringIntoView(page, device, article, external);
    // What a long press offers to copy or open in a new tab.
    assert.equal(await external.getAttribute('href'), href);
    assert.equal(await article.getByTestId('internal-link-1004').getAttribute('href'), '/article/1004');
    const point = await pointOn(external);
    await page.touchscreen.tap(point.x, point.y);
    await eventually(async () => assert.deepEqual(await opened(), [href]));
    assert.equal(new URL(page.url()).pathname, '/article/1001');
    await context.close();
  });
});

describe('share without a share sheet', () => {
  for (const device of DEVICES) {
    it(`copies the link and says so (${device})`, async () => {
      const { page, context, article } = await openArticle(device, 1001);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
      const share = article.getByTestId('article-share');
      await bringIntoView(page, device, article, share);
      await press(page, device, share);
      const snackbar = page.getByTestId('snackbar');
      await snackbar.getByText('Link copied').waitFor({ timeout: 5000 });
      const web = (await articleJson(1001)).web as Json;
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${web.url}?utm_source=app`);
      await context.close();
    });
  }
});
