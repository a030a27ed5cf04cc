import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import type { FakePlatform } from '../platform/testing/fakePlatform';
import { FakeHttp } from '../platform/http/fakeHttp';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { Article } from '../models/Article';
import { ArticlePreview } from '../models/ArticlePreview';
import { articleJson, articlePreviewJson } from '../testing/articleFixtures';
import { previewHead } from '../utils/article/articleHead';
import { recordingNavigation } from '../testing/recordingNavigation';
import { API_PATH } from '../utils/apiCalls/apiConfig';
import { getArticle } from '../utils/apiCalls/articleApi';
import { GlobalState } from '../utils/globalState';

import { PreloadableSmartArticleView } from './PreloadableSmartArticleView';

let mockNavigation: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let fake: FakePlatform;
let nav: ReturnType<typeof recordingNavigation>;

function serveArticle(answer: Parameters<FakeHttp['routes']>[0][string]) {
  fake.http.routes({ [`${API_PATH}/article`]: answer });
}

beforeEach(async () => {
  fake = await startTestApp();
  nav = recordingNavigation();
  mockNavigation = nav.navigation;
});
afterEach(stopTestApp);

describe('PreloadableSmartArticleView', () => {
  it('shows the placeholder, then the header and a lead paragraph', async () => {
    serveArticle(
      FakeHttp.json(
        articleJson({
          template: 'default',
          body_parsed: [
            { type: 'plain-text', content: 'First paragraph.' },
            { type: 'plain-text', content: 'Second paragraph.' },
          ],
        }),
      ),
    );
    render(<PreloadableSmartArticleView articleId={4021} />);
    expect(screen.getByTestId('article-loader')).toBeTruthy();
    await screen.findByTestId('article-starter-default');
    expect(screen.getByText('Ferry timetable changes for winter')).toBeTruthy();
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(family('First paragraph.')).toBe('Inter_700Bold');
    expect(family('Second paragraph.')).not.toBe('Inter_700Bold');
  });

  it.each([
    ['feature', 'article-starter-feature'],
    ['insight', 'article-starter-insight'],
    ['Feature', 'article-starter-default'],
  ])('lays out a %p template with %s', async (template, testId) => {
    serveArticle(FakeHttp.json(articleJson({ template })));
    render(<PreloadableSmartArticleView articleId={4021} />);
    await screen.findByTestId(testId);
  });

  it('shows the header and the browser message for a body with an unknown tag', async () => {
    serveArticle(
      FakeHttp.json(
        articleJson({
          template: 'default',
          body_parsed: [{ type: 'smart-text', content: [{ type: 'marquee' }] }],
        }),
      ),
    );
    render(<PreloadableSmartArticleView articleId={4021} />);
    await screen.findByText('This article must be viewed on the Kelmo News website');
    expect(screen.getByTestId('article-starter-default')).toBeTruthy();
    // The failed page hides the byline.
    expect(screen.queryByTestId('article-byline')).toBeNull();
    fireEvent.press(screen.getByTestId('read-story'));
    await waitFor(() => expect(fake.launcher.opened).toHaveLength(1));
    expect(fake.launcher.opened[0]).toContain('/article?p=4021&key=');
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', () => FakeHttp.json({ code: 'internal_error' }, 503)],
  ])('says the article could not be loaded on %s, "Try again" first', async (_case, answer) => {
    fake.http.handler = answer;
    render(<PreloadableSmartArticleView articleId={4021} />);
    await screen.findByText('This article could not be loaded.');
    expect(screen.queryByText('This article must be viewed on the Kelmo News website')).toBeNull();
    const buttons = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(buttons).toEqual(['failed-article-try-again', 'read-story']);
    expect(screen.queryByTestId(/^article-starter-/)).toBeNull();
  });

  it('sends an article that arrives and does not decode to its web page, alone', async () => {
    serveArticle(FakeHttp.json({ ...articleJson(), web: undefined }));
    render(<PreloadableSmartArticleView articleId={4021} />);
    await screen.findByText('This article must be viewed on the Kelmo News website');
    const buttons = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(buttons).toEqual(['read-story', 'failed-article-try-again']);
    expect(screen.queryByTestId(/^article-starter-/)).toBeNull();
  });

  it('shows the article when "Try again" on the failed page succeeds', async () => {
    serveArticle(() => {
      throw new TypeError('Network request failed');
    });
    render(<PreloadableSmartArticleView articleId={4021} />);
    await screen.findByText('This article could not be loaded.');
    expect(fake.http.requests).toHaveLength(1);

    // A failed retry keeps the failed page and its buttons.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(fake.http.requests).toHaveLength(2));
    await screen.findByText('Try again');
    expect(screen.getByText('Read story')).toBeTruthy();

    serveArticle(FakeHttp.json(articleJson({ template: 'default' })));
    fireEvent.press(screen.getByTestId('failed-article-try-again'));
    await screen.findByTestId('article-starter-default');
    expect(screen.queryByText('Read story')).toBeNull();
    expect(fake.http.requests).toHaveLength(3);
  });

  it('fetches again when the failed page with a header is pulled', async () => {
    serveArticle(
      FakeHttp.json(articleJson({ body_parsed: [{ type: 'smart-text', content: [{ type: 'marquee' }] }] })),
    );
    render(<PreloadableSmartArticleView articleId={4021} />);
    await screen.findByTestId('failed-article-load');
    serveArticle(FakeHttp.json(articleJson({ template: 'default' })));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('failed-article-load')).toBeNull());
    expect(screen.getByTestId('article-starter-default')).toBeTruthy();
  });

  it('shows a fetch handed over without asking again; a pull fetches afresh', async () => {
    serveArticle(FakeHttp.json(articleJson({ template: 'default' })));
    const handedOver = getArticle(4021);
    render(<PreloadableSmartArticleView articleId={4021} initialArticle={handedOver} />);
    await screen.findByTestId('article-starter-default');
    expect(fake.http.requests).toHaveLength(1);
    serveArticle(FakeHttp.json(articleJson({ template: 'feature' })));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('article-starter-feature');
    expect(fake.http.requests).toHaveLength(2);
  });

  it('shows the failed page when the fetch handed over fails', async () => {
    serveArticle(FakeHttp.json({ error: 'gone' }, 500));
    const handedOver = getArticle(4021);
    render(<PreloadableSmartArticleView articleId={4021} initialArticle={handedOver} />);
    await screen.findByTestId('failed-article-load');
    expect(fake.http.requests).toHaveLength(1);
  });

  it('shares the web address with the campaign tag, and restores the section after a category visit', async () => {
    serveArticle(FakeHttp.json(articleJson({ template: 'default' })));
    GlobalState.set('currentCategorySlug', 'news');
    render(<PreloadableSmartArticleView articleId={4021} />);
    fireEvent.press(await screen.findByTestId('article-share'));
    await waitFor(() =>
      expect(fake.share.shared).toEqual(['https://news.example.test/ferry-timetable?utm_source=app']),
    );

    fireEvent.press(screen.getByTestId('article-category'));
    await waitFor(() =>
      expect(nav.calls.at(-1)).toMatchObject({ action: 'push', name: 'IndividualCategory' }),
    );
    // The article's category has no slug.
    expect(GlobalState.get('currentCategorySlug')).toBe('frontpage');
    nav.emit('focus');
    await waitFor(() => expect(GlobalState.get('currentCategorySlug')).toBe('news'));
  });

  describe("with its card's header", () => {
    const preview = previewHead(
      ArticlePreview.fromJson(
        articlePreviewJson({ id: 4021, title: 'Ferry timetable changes for winter', template: 'default' }),
      ),
    );
    function answerLater() {
      let answer: (article: Article) => void = () => undefined;
      let fail: (error: Error) => void = () => undefined;
      const request = new Promise<Article>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
      return { request, answer, fail };
    }

    it('shows the header and placeholder lines at once, then the article in the same header', async () => {
      const later = answerLater();
      render(
        <PreloadableSmartArticleView articleId={4021} initialArticle={later.request} preview={preview} />,
      );
      expect(screen.queryByTestId('article-loader')).toBeNull();
      const headline = screen.getByTestId('article-headline');
      expect(headline).toHaveTextContent('Ferry timetable changes for winter');
      expect(screen.getByText('Boats and bands')).toBeTruthy();
      expect(screen.getByTestId('article-body-placeholder')).toBeTruthy();
      // Nothing to share or open before the article's own address is there.
      fireEvent.press(screen.getByTestId('article-share'));
      fireEvent.press(screen.getByTestId('article-category'));
      expect(fake.share.shared).toEqual([]);
      expect(nav.calls).toEqual([]);

      await act(async () =>
        later.answer(Article.fromJson(articleJson({ template: 'default', excerpt: 'Fewer sailings' }))),
      );
      expect(screen.getByText('Fewer sailings')).toBeTruthy();
      expect(screen.queryByTestId('article-body-placeholder')).toBeNull();
      // The same header row, filled in: its headline was not made again.
      expect(screen.getByTestId('article-headline')).toBe(headline);
      fireEvent.press(screen.getByTestId('article-share'));
      await waitFor(() => expect(fake.share.shared).toHaveLength(1));
    });

    it('gives way to the failed page when the article does not come', async () => {
      const later = answerLater();
      render(
        <PreloadableSmartArticleView articleId={4021} initialArticle={later.request} preview={preview} />,
      );
      expect(screen.getByTestId('article-headline')).toBeTruthy();
      await act(async () => later.fail(new Error('offline')));
      expect(screen.getByTestId('failed-article-load')).toBeTruthy();
      expect(screen.queryByTestId('article-headline')).toBeNull();
      expect(screen.queryByTestId('article-body-placeholder')).toBeNull();
    });
  });
});
