import { startTestApp, stopTestApp } from '../testing/appHarness';

import { GlobalState } from './globalState';
import {
  enterSwiperSection,
  followAppLifecycle,
  type PageViews,
  swiperSection,
  visitSection,
} from './sectionVisit';

/** Records every tracker call with the section current at that moment. */
function recorder() {
  const calls: string[] = [];
  const pageViews: PageViews = {
    addPageView: async (url) =>
      void calls.push(`pageview ${url} in ${GlobalState.get('currentCategorySlug')}`),
    startHeartbeat: async () => void calls.push('start'),
    stopHeartbeat: () => void calls.push('stop'),
  };
  return { calls, pageViews };
}

beforeEach(async () => {
  await startTestApp();
});
afterEach(stopTestApp);

describe('visitSection', () => {
  it('makes the section current while its screen is open, with a page view each way', async () => {
    GlobalState.set('currentCategorySlug', 'news');
    const { calls, pageViews } = recorder();
    await visitSection(
      { slug: 'frontpage', pageViews: { there: 'https://news.example/', back: 'https://news.example/a' } },
      async () => void calls.push(`open in ${GlobalState.get('currentCategorySlug')}`),
      pageViews,
    );
    expect(calls).toEqual([
      'pageview https://news.example/ in frontpage',
      'start',
      'open in frontpage',
      'pageview https://news.example/a in news',
      'start',
    ]);
    expect(GlobalState.get('currentCategorySlug')).toBe('news');
  });

  it('puts the section back when opening fails, reports no page view unless asked, and passes the error on', async () => {
    GlobalState.set('currentCategorySlug', '');
    const { calls, pageViews } = recorder();
    const failure = new Error('no navigator');
    await expect(
      visitSection(
        { slug: 'sport' },
        async () => {
          calls.push(`open in ${GlobalState.get('currentCategorySlug')}`);
          throw failure;
        },
        pageViews,
      ),
    ).rejects.toBe(failure);
    expect(calls).toEqual(['open in sport']);
    expect(GlobalState.get('currentCategorySlug')).toBe('');
  });
});

describe('the section of an article swiper', () => {
  it.each([
    // current slug, "My News", address section, slug after a reload of that address
    ['news', false, 'news', 'news'],
    ['', false, 'frontpage', 'frontpage'],
    ['news', true, 'my-news', ''],
  ])('with %p current (My News %p) is named %p and comes back as %p', (current, isUserFeed, named, back) => {
    GlobalState.set('currentCategorySlug', current);
    expect(swiperSection(isUserFeed)).toBe(named);
    GlobalState.set('currentCategorySlug', 'elsewhere');
    enterSwiperSection(named);
    expect(GlobalState.get('currentCategorySlug')).toBe(back);
  });
});

it.each([
  ['resumed', ['start']],
  ['inactive', ['stop']],
  ['paused', ['stop']],
  ['detached', ['stop']],
] as const)('the heartbeat follows the app being %s', (state, expected) => {
  const { calls, pageViews } = recorder();
  followAppLifecycle(state, pageViews);
  expect(calls).toEqual(expected);
});

describe('followAppLifecycle', () => {
  it.each([
    ['resumed', 1, 0],
    ['inactive', 0, 1],
    ['paused', 0, 1],
    ['detached', 0, 1],
  ] as const)('on %s starts the heartbeat %i times and stops it %i times', (state, starts, stops) => {
    const pageViews = { startHeartbeat: jest.fn(async () => undefined), stopHeartbeat: jest.fn() };
    followAppLifecycle(state, pageViews as unknown as PageViews);
    expect([pageViews.startHeartbeat.mock.calls.length, pageViews.stopHeartbeat.mock.calls.length]).toEqual([
      starts,
      stops,
    ]);
  });
});
