import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoKey, openApp, origin, withDemoApp } from './support/app';
import { press, scrollUntilVisible, waitSettled, type Device } from './support/reader';
import { eventually } from './support/screen';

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
