import { startTestApp, stopTestApp } from '../testing/appHarness';
import { fakeScreenContext } from '../testing/fakeNavigation';

import { captureDebugLog } from './debugLog';
import { GlobalState } from './globalState';
import { NavigationActions } from './navigationActions';

afterEach(stopTestApp);

describe('NavigationActions', () => {
  it.each([
    ['https://news.example/a', true],
    ['http://news.example/a', true],
    ['mailto:desk@news.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
  ])('opens %p in the browser: %p', async (url, opens) => {
    const fake = await startTestApp();
    await NavigationActions.openLinkInBrowser(url);
    expect(fake.launcher.opened).toEqual(opens ? [url] : []);
  });

  it('logs an address it cannot open with its key redacted', async () => {
    await startTestApp();
    const log = captureDebugLog();
    await NavigationActions.openLinkInBrowser('ftp://news.example/article?p=1&key=secret&x=2');
    log.stop();
    expect(log.lines).toEqual([
      "NavigationActions > openLinkInBrowser Error: Couldn't open URL ftp://news.example/article?p=1&key=REDACTED&x=2",
    ]);
  });

  it('goes back when it can, and otherwise starts afresh through the loader', () => {
    const below = fakeScreenContext({ canGoBack: true });
    NavigationActions.articleBackAction(below.context);
    expect(below.calls).toEqual([{ action: 'goBack' }]);

    const alone = fakeScreenContext({ canGoBack: false });
    NavigationActions.articleBackAction(alone.context);
    expect(alone.calls).toEqual([{ action: 'replace', name: 'Loader', params: { mode: 'reload' } }]);
  });

  it.each([
    [false, { index: 0, routes: [{ name: 'ArticleLocked', params: { id: 5 } }] }],
    // In a browser a waiting loader lies below, so the back button has an entry to go to.
    [true, { index: 0, routes: [{ name: 'Loader', params: { mode: 'reload', notificationArticle: 5 } }] }],
  ])('opens a notification article as the only screen (browser history %p)', async (history, state) => {
    const fake = await startTestApp();
    fake.browserHistory = history;
    const screen = fakeScreenContext();
    NavigationActions.openArticleFromNotification(screen.context, 5);
    expect(screen.calls).toEqual([{ action: 'reset', params: state }]);
  });

  it.each([
    ['news', false, { id: 7, section: 'news' }],
    ['', false, { id: 7, section: 'frontpage' }],
    ['news', true, { id: 7, section: 'my-news' }],
  ])('opens the swiper over the current section %p (personal feed %p)', async (slug, isUserFeed, params) => {
    await startTestApp();
    GlobalState.set('currentCategorySlug', slug);
    const screen = fakeScreenContext();
    NavigationActions.openArticle(screen.context, 7, isUserFeed);
    expect(screen.calls).toEqual([{ action: 'push', name: 'ArticleSwiper', params }]);
    expect(NavigationActions.articleAddress(7, isUserFeed)).toBe(`/${params.section}/article/7`);
  });
});
