import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openHome, withDemoApp } from './support/app';
import { FRONT, pageOnScreen } from './support/clips';
import { focused, pressUntil, type Focused } from './support/focus';
import { openWithPush } from './support/push';
import { press, scrollUntilVisible, visibleBox, waitSettled, type Device } from './support/reader';
import { eventually, holds } from './support/screen';
import { pressInList } from './support/settingsScreen';
import { bannersAskedFor, pathOf, rowsOnScreen, scrollOnce, settledRows } from './support/webNavigation';

withDemoApp();

const devices = ['phone', 'desktop'] as const;

/** A story far down the front page, below the clips slider and its ad slot. */
const FAR_STORY = 5005;

async function waitForPath(page: Page, path: string | RegExp): Promise<void> {
  await eventually(async () => {
    const now = pathOf(page);
    assert.ok(typeof path === 'string' ? now === path : path.test(now), `the address is ${now}`);
  });
}

/** The home tabs scrolled down to a story far down the front page, with its rows settled. */
async function frontScrolledTo(page: Page, device: Device, id: number) {
  const front = page.getByTestId(FRONT);
  await front.getByTestId('card-1001').waitFor({ timeout: 10000 });
  const card = front.getByTestId(`card-${id}`);
  await scrollUntilVisible(page, device, front, card, { margin: 160 });
  await waitSettled(page, card);
  return { front, card, rows: await settledRows(front) };
}

/** The home screen is shown again with the same rows where they were, and stays so. */
async function homeAsLeft(page: Page, rows: string[], banners: number): Promise<void> {
  const front = page.getByTestId(FRONT);
  await eventually(async () => assert.deepEqual(await rowsOnScreen(front), rows));
  await holds(async () => assert.deepEqual(await rowsOnScreen(front), rows));
  assert.equal(await page.getByTestId('home').isVisible(), true);
  assert.equal(bannersAskedFor(), banners, 'the feed asked for its adverts again');
}

describe("the browser's back and forward buttons", () => {
  for (const device of devices) {
    it(`go from the front page to an article and back, forward and back again, and read on by scrolling after a reload (${device})`, async () => {
      const { page, context } = await openHome(device);
      const { card, rows } = await frontScrolledTo(page, device, FAR_STORY);
      await press(page, device, card);
      const swiper = page.getByTestId('article-swiper');
      await swiper.getByTestId(`article-${FAR_STORY}`).getByTestId('article-headline').waitFor();
      await waitForPath(page, `/frontpage/article/${FAR_STORY}`);
      // Counted once the article's own ad slots have asked for theirs.
      await page.waitForTimeout(1000);
      let banners = bannersAskedFor();

      await page.goBack();
      await swiper.waitFor({ state: 'detached' });
      await waitForPath(page, '/');
      await homeAsLeft(page, rows, banners);

      await page.goForward();
      await swiper.getByTestId(`article-${FAR_STORY}`).getByTestId('article-headline').waitFor();
      await waitForPath(page, `/frontpage/article/${FAR_STORY}`);
      // The home tabs under it are not drawn.
      await holds(async () => assert.equal(await page.getByTestId('home').isVisible(), false));
      banners = bannersAskedFor();
      await page.goBack();
      await swiper.waitFor({ state: 'detached' });
      await homeAsLeft(page, rows, banners);

      // A reload on the article starts afresh and opens it again, with the home tabs under it.
      await page.goForward();
      await waitForPath(page, `/frontpage/article/${FAR_STORY}`);
      await page.reload();
      await swiper
        .getByTestId(`article-${FAR_STORY}`)
        .getByTestId('article-headline')
        .waitFor({ timeout: 20000 });
      // The article on top of the restored stack reads on past its first screen, by the wheel or a finger.
      const article = swiper.getByTestId(`article-${FAR_STORY}`);
      const headline = article.getByTestId('article-headline');
      await waitSettled(page, headline);
      const top = (await headline.boundingBox())!.y;
      const height = page.viewportSize()!.height;
      for (let i = 0; i < 8 && (await headline.boundingBox())!.y > top - height; i++) {
        await scrollOnce(page, device, article, 300);
      }
      const scrolled = (await headline.boundingBox())!.y;
      assert.ok(scrolled <= top - height, `the article scrolled from ${top} to ${scrolled} only`);
      await page.goBack();
      await swiper.waitFor({ state: 'detached' });
      await page.getByTestId('home').waitFor();
      await waitForPath(page, '/');
      await context.close();
    });

    it(`go from the front page to the clips player and back, forward and back again (${device})`, async () => {
      const { page, context } = await openHome(device);
      const front = page.getByTestId(FRONT);
      await front.getByTestId('card-1001').waitFor({ timeout: 10000 });
      await scrollUntilVisible(page, device, front, front.getByTestId('clip-slider'), { margin: 200 });
      const tile = front.getByTestId('clip-tile-90002');
      await waitSettled(page, tile);
      const rows = await settledRows(front);
      const banners = bannersAskedFor();
      await press(page, device, tile);
      await page.getByTestId('clips').waitFor({ timeout: 10000 });
      // The player opens on the tapped clip once its pager has laid out.
      const onTapped = async () => assert.equal(await pageOnScreen(page), 1);
      await eventually(onTapped);
      await holds(onTapped);

      await page.goBack();
      await page.getByTestId('clips').waitFor({ state: 'detached' });
      await homeAsLeft(page, rows, banners);
      assert.equal(
        await page.evaluate(() => document.querySelectorAll('video').length),
        0,
        'a video was left behind',
      );

      await page.goForward();
      await page.getByTestId('clips-pager').waitFor({ timeout: 10000 });
      await holds(async () => assert.equal(await pageOnScreen(page), 1));
      await page.goBack();
      await page.getByTestId('clips').waitFor({ state: 'detached' });
      await homeAsLeft(page, rows, banners);
      await context.close();
    });

    it(`go from the settings to the preference centre and back to the home tabs (${device})`, async () => {
      const { page, context } = await openWithPush({
        device,
        permission: 'granted',
        lists: ['breaking_news'],
      });
      await page.getByTestId('home').waitFor();
      await press(page, device, page.getByTestId('home-settings'));
      const settings = page.getByTestId('settings');
      await settings.waitFor({ timeout: 10000 });
      await waitForPath(page, '/settings');
      await pressInList(page, device, settings, page.getByTestId('settings-manage-notifications'));
      const centre = page.getByTestId('preference-center');
      await centre.getByRole('heading', { level: 1, name: 'Notifications' }).waitFor({ timeout: 10000 });
      await waitForPath(page, '/settings/notifications');

      await page.goBack();
      await centre.waitFor({ state: 'detached' });
      await waitForPath(page, '/settings');
      await holds(async () =>
        assert.ok(await visibleBox(page, page.getByTestId('settings-manage-notifications'))),
      );
      await page.goForward();
      await centre.getByRole('heading', { level: 1, name: 'Notifications' }).waitFor();
      assert.equal(await settings.isVisible(), false, 'the settings are drawn under the preference centre');
      await page.goBack();
      await page.goBack();
      await settings.waitFor({ state: 'detached' });
      await page.getByTestId('home').waitFor();
      await waitForPath(page, '/');
      await context.close();
    });
  }
});

describe('a covered screen', () => {
  it('gives the focus back to the card that opened the article, after the browser back button (desktop)', async () => {
    const device = 'desktop';
    const { page, context } = await openHome(device);
    const { card } = await frontScrolledTo(page, device, FAR_STORY);
    await press(page, device, card);
    await page.getByTestId('article-swiper').getByTestId('article-headline').first().waitFor();
    await page.goBack();
    await page.getByTestId('article-swiper').waitFor({ state: 'detached' });
    await eventually(async () => {
      const now = await focused(page);
      assert.ok(now, 'nothing has the focus');
      assert.equal(now.card, FAR_STORY, `the focus is on ${now.testId} "${now.text.slice(0, 40)}"`);
      assert.equal(now.hidden, false);
    });
    // The next Tab goes on from the card, not from the top of the page.
    const [next] = await pressUntil(page, () => true, { max: 1 });
    assert.equal(next.screen, 'home');
    assert.ok(next.box.y >= 0 && next.box.y < 800, `the next stop is off screen at y=${next.box.y}`);
    await context.close();
  });

  /** Screens opened over the front page: how, the address they are at, and an element of theirs Tab reaches. */
  const above = [
    {
      name: 'an article',
      open: async (page: Page, device: Device) => {
        const { card } = await frontScrolledTo(page, device, FAR_STORY);
        await press(page, device, card);
        const article = page.getByTestId('article-swiper').getByTestId(`article-${FAR_STORY}`);
        await article.getByTestId('article-headline').waitFor();
        await waitSettled(page, article);
      },
      path: `/frontpage/article/${FAR_STORY}`,
      reached: (f: Focused) => f.screen === 'article-swiper',
    },
    {
      name: 'the settings',
      open: async (page: Page, device: Device) => {
        await page.getByTestId(FRONT).getByTestId('card-1001').waitFor({ timeout: 10000 });
        await press(page, device, page.getByTestId('home-settings'));
        await page.getByTestId('settings').getByRole('heading', { level: 1 }).waitFor({ timeout: 10000 });
        await waitSettled(page, page.getByTestId('settings'));
      },
      path: '/settings',
      reached: (f: Focused) => f.testId?.startsWith('settings-') === true,
    },
  ];

  for (const device of devices) {
    for (const screen of above) {
      it(`under ${screen.name} is neither pressed through it, read out nor reached by Tab (${device})`, async () => {
        const { page, context } = await openHome(device);
        // The settings entry of the home app bar: the bars on top have nothing at that place.
        const gear = await visibleBox(page, page.getByTestId('home-settings'));
        assert.ok(gear, 'the settings entry is not on screen');
        await screen.open(page, device);

        const at = { x: gear.x + gear.width / 2, y: gear.y + gear.height / 2 };
        if (device === 'phone') await page.touchscreen.tap(at.x, at.y);
        else await page.mouse.click(at.x, at.y);
        const settingsScreens = screen.path === '/settings' ? 1 : 0;
        await holds(async () => {
          assert.equal(
            await page.getByTestId('settings').count(),
            settingsScreens,
            'the covered settings entry was pressed',
          );
          assert.equal(pathOf(page), screen.path);
        });

        // Screen readers are given the screen on top alone.
        const cdp = await context.newCDPSession(page);
        const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
          nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
        };
        const read = nodes.filter((n) => !n.ignored);
        const named = (role: string, name: string) =>
          read.some((n) => n.role?.value === role && n.name?.value === name);
        assert.equal(named('tab', 'Top Stories'), false, 'the covered tab bar is read out');
        assert.equal(named('button', 'Settings'), false, 'the covered settings entry is read out');
        assert.ok(named('button', 'Back'), 'the screen on top is not read out');

        if (device === 'desktop') {
          const stops: Focused[] = [];
          for (let i = 0; i < 40; i++) {
            await page.keyboard.press('Tab');
            const now = await focused(page);
            if (now) stops.push(now);
          }
          const covered = stops.filter((s) => s.screen === 'home' || s.hidden);
          assert.deepEqual(
            covered.map((s) => `${s.testId} "${s.text.slice(0, 30)}"`),
            [],
            'Tab reached the covered home screen',
          );
          assert.ok(stops.some(screen.reached), 'Tab never reached the screen on top');
        }
        await context.close();
      });
    }
  }
});
