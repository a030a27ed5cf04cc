import { buildSettings } from '../../config/buildSettings';
import { Article } from '../../models/Article';
import { FakeHttp } from '../../platform/http/fakeHttp';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { fakeScreenContext } from '../../testing/fakeNavigation';
import { API_PATH } from '../apiCalls/apiConfig';
import { articleNotificationLoad } from '../apiCalls/articleNotificationLoad';
import { captureDebugLog } from '../debugLog';
import { SectionRef } from '../feed/sectionRef';
import { GlobalState } from '../globalState';
import { addressForRoute, routeForAddress } from '../screenPaths';

import { articleJson, articlePreviewJson } from '../../testing/articleFixtures';

import {
  articleBodyRows,
  articlePageUrl,
  articleShareText,
  contactFormAt,
  headerLayout,
  swiperBucketRequest,
  swiperPageKeys,
  swiperPages,
  swiperParamsOnPage,
} from './articleRules';

afterEach(stopTestApp);

describe('article rules', () => {
  beforeEach(startTestApp);

  it.each([
    ['default', 'default'],
    ['feature', 'feature'],
    ['insight', 'insight'],
    ['Feature', 'default'],
    ['', 'default'],
  ])('template %p gets the %s header', (template, layout) => {
    expect(headerLayout(template)).toBe(layout);
  });

  it('appends the campaign tag to the web address as it stands', () => {
    const share = (url: string) => articleShareText({ web: { url } } as unknown as Article);
    expect(share('https://news.example/a')).toBe('https://news.example/a?utm_source=app');
    expect(share('https://news.example/a?x=1')).toBe('https://news.example/a?x=1?utm_source=app');
  });

  it('names each contact block by the article that holds it and its place among its contact blocks', () => {
    const contact = (title: string, previewId: number) => ({
      type: 'contact-form',
      data: { title, article_preview: articlePreviewJson({ id: previewId }) },
    });
    const article = Article.fromJson(
      articleJson({
        id: 4021,
        body_parsed: [
          { type: 'plain-text', content: 'Lead' },
          contact('About this story', 4021),
          { type: 'smart-text', content: [contact('Hidden inside a paragraph', 4021)] },
          contact('About another story', 77),
        ],
      }),
    );
    expect(articleBodyRows(article).map((row) => row.contactForm)).toEqual([
      undefined,
      { articleId: 4021 },
      undefined,
      { articleId: 4021, form: 2 },
    ]);
    // The block an address names is found in the article that holds it, whatever it previews.
    expect(contactFormAt(article, undefined)?.title).toBe('About this story');
    expect(contactFormAt(article, 2)?.title).toBe('About another story');
    expect(contactFormAt(article, 2)?.articlePreview.id).toBe(77);
    expect(contactFormAt(article, 3)).toBeUndefined();
  });

  it('reports article pages without the key', () => {
    expect(articlePageUrl(42)).toBe(`${buildSettings.contentHost}/article?p=42`);
  });

  it('asks for the followed topics in "My News" and the current section elsewhere', () => {
    GlobalState.set('userTopics', ['sport', 'politics']);
    GlobalState.set('currentCategorySlug', 'news');
    const swiper = (section: string) => swiperBucketRequest(SectionRef.fromSwiperSection(section, ['sport']));
    expect(swiper('my-news')).toEqual({ slug: 'sport,politics', type: 'feed' });
    expect(swiper('sport')).toEqual({ slug: 'news', type: '' });
  });

  it.each([
    [[5, 9, 12], 9, [5, 9, 12], 1],
    [[5, 9, 9], 9, [5, 9, 9], 1],
    [[5, 12], 9, [9, 5, 12], 0],
    [[], 9, [9], 0],
    [undefined, 9, [9], 0],
  ])('bucket %p opened on %p pages %p starting at %p', (ids, tapped, pages, start) => {
    expect(swiperPages(ids, tapped)).toEqual({ ids: pages, start });
  });

  it('names the article on screen in the address, which opens that page again', () => {
    const bucket = [5, 9, 12];
    const opened = { id: 9, section: 'news' };
    const onLast = swiperParamsOnPage(opened, swiperPages(bucket, 9).ids, 2);
    const address = addressForRoute({ name: 'ArticleSwiper', params: onLast });
    expect(address).toBe('/news/article/12');
    const reopened = routeForAddress(address);
    expect(reopened).toEqual({ name: 'ArticleSwiper', params: { id: 12, section: 'news' } });
    expect(swiperPages(bucket, 12).start).toBe(2);
    // Back on the tapped page, or on a page the swiper does not have: the same parameters.
    expect(swiperParamsOnPage(opened, bucket, 1)).toBe(opened);
    expect(swiperParamsOnPage(opened, bucket, 3)).toBe(opened);
  });

  it("keeps each page's key from the feed's order or the page alone to its place in the bucket", () => {
    const alone = swiperPageKeys(swiperPages(undefined, 9));
    const fromFeed = swiperPageKeys(swiperPages([12, 9, 5], 9));
    const placed = swiperPageKeys(swiperPages([5, 9, 12, 9], 9));
    expect(placed).toEqual(['5', alone[0], '12', '9-1']);
    expect(new Set(placed)).toEqual(new Set([...fromFeed, '9-1']));
  });

  it.each([
    ['an article the bucket has', [5, 9, 12], 12, [5, 9, 12], 1],
    ['an article the bucket lacks', [5, 9], 12, [12, 5, 9], 2],
    ['with the tapped one lacking too', [5], 12, [9, 12, 5], 0],
  ])('keeps the page swiped to before the bucket: %s', (_, bucket, shown, ids, start) => {
    expect(swiperPages(bucket, 9, shown)).toEqual({ ids, start });
  });
});

describe('articleNotificationLoad', () => {
  const menu = { items: [{ name: 'News', api_endpoint: `${API_PATH}/category?slug=news` }] };

  it.each([
    [3, 2],
    [2, 2],
    [4, 4],
  ])('turns %p launches into %p, stores the menu and opens the article alone', async (launches, after) => {
    const fake = await startTestApp();
    fake.http.routes({ [`${API_PATH}/menu`]: FakeHttp.json(menu) });
    GlobalState.set('appLaunches', launches);
    const screen = fakeScreenContext();
    await articleNotificationLoad(screen.context, 12345);
    expect(GlobalState.get('appLaunches')).toBe(after);
    expect((await GlobalState.openMenuBox()).get('main')?.categories[0].title).toBe('News');
    expect(screen.calls).toEqual([
      { action: 'reset', params: { index: 0, routes: [{ name: 'ArticleLocked', params: { id: 12345 } }] } },
    ]);
  });

  it('logs a failed menu fetch, passes it on and opens nothing', async () => {
    const fake = await startTestApp();
    fake.http.routes({ [`${API_PATH}/menu`]: { status: 200, charset: 'utf-8', body: '<html>' } });
    const screen = fakeScreenContext();
    const log = captureDebugLog();
    await expect(articleNotificationLoad(screen.context, 1)).rejects.toThrow(SyntaxError);
    log.stop();
    expect(screen.calls).toEqual([]);
    expect(log.lines.slice(0, 2)).toEqual([
      'articleNotificationLoad > anl',
      'anl :: ERROR during articleNotificationLoad:',
    ]);
    expect(log.lines[3]).toBe('anl :: Error type: SyntaxError');
  });
});
