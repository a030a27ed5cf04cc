import { startTestApp, stopTestApp } from '../testing/appHarness';

import { GlobalState } from './globalState';
import { homeTabIndex, selectHomeTab } from './homeTabs';

afterEach(stopTestApp);

describe('home tabs', () => {
  it.each([
    [1, 3, 1],
    [2, 3, 2],
    [3, 3, 0],
    [1, 1, 0],
  ])('initial index %p with %p tabs opens tab %p', (initial, count, expected) => {
    expect(homeTabIndex(initial, count)).toBe(expected);
  });

  it.each([
    ['sport', 'sport'],
    ['', ''],
    [undefined, 'frontpage'],
  ])('a tab with slug %p stores %p as the current section and reports its page', async (slug, stored) => {
    await startTestApp();
    await new Promise((r) => setTimeout(r, 0));
    selectHomeTab({
      title: 'T',
      apiEndpoint: '/e',
      webUrl: 'https://news.example/t',
      hexColour: '#fff',
      slug,
      isUserFeed: false,
    });
    expect(GlobalState.get('currentCategorySlug')).toBe(stored);
    const tracker = await GlobalState.parselyTracker.ready();
    expect(tracker?.state.lastUrl).toBe('https://news.example/t');
    expect(tracker?.heartbeatRunning).toBe(true);
  });
});
