import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FakeHttp } from '../platform/http/fakeHttp';
import type { HttpResponse } from '../platform/http/http';
import type { FakePlatform } from '../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { articleJson } from '../testing/articleFixtures';
import { previewJson, storyBlockJson } from '../testing/contentFixtures';
import { recordingNavigation } from '../testing/recordingNavigation';
import { API_PATH } from '../utils/apiCalls/apiConfig';
import { SectionRef } from '../utils/feed/sectionRef';
import { savedNews } from '../utils/savedNews/savedContent';

import { PreloadableSmartArticleView } from './PreloadableSmartArticleView';
import { SmartBlockListView } from './SmartBlockListView';

let mockNavigation: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
  mockNavigation = recordingNavigation().navigation;
});
afterEach(stopTestApp);

const down = (): HttpResponse => {
  throw new TypeError('Network request failed');
};
const page = (id: number) =>
  FakeHttp.json({
    title: 'News',
    web_url: 'https://news.example/news',
    blocks: [storyBlockJson('individual', { article_preview: previewJson({ id }) })],
  });
const SECTION = SectionRef.fromEndpoint(`${API_PATH}/category?slug=news`);

const views: [
  string,
  string,
  (answer: number) => HttpResponse,
  () => ReactElement,
  (id: number) => string,
][] = [
  [
    'a feed',
    `${API_PATH}/category`,
    page,
    () => <SmartBlockListView section={SECTION} infiniteScroll isUserFeed={false} />,
    (id) => `card-${id}`,
  ],
  [
    'an article',
    `${API_PATH}/article`,
    (id) => FakeHttp.json(articleJson({ title: `Story ${id}` })),
    () => <PreloadableSmartArticleView articleId={4021} />,
    (id) => `Story ${id}`,
  ],
];

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the offline line', () => {
  it.each(views)(
    'shows over %s drawn from its saved copy, and goes once "Try again" gets an answer',
    async (_name, path, answer, view, shown) => {
      fake.http.routes({ [path]: answer(1) });
      const first = render(view());
      await settle();
      expect(screen.queryByTestId('offline-line')).toBeNull();
      await savedNews().settled();
      first.unmount();

      fake.http.routes({ [path]: down });
      render(view());
      await settle();
      expect(screen.queryByTestId(shown(1)) ?? screen.getByText(shown(1))).toBeTruthy();
      expect(screen.getByText(/^Offline · saved \d\d:\d\d$/)).toBeTruthy();

      // Still offline: the copy again, and the line stays.
      fireEvent.press(screen.getByTestId('offline-line-try-again'));
      await settle();
      expect(screen.getByTestId('offline-line')).toBeTruthy();

      fake.http.routes({ [path]: answer(2) });
      fireEvent.press(screen.getByTestId('offline-line-try-again'));
      await settle();
      expect(screen.queryByTestId(shown(2)) ?? screen.getByText(shown(2))).toBeTruthy();
      expect(screen.queryByTestId('offline-line')).toBeNull();
    },
  );

  it.each(views)('is not shown over %s that has no saved copy', async (_name, path, _answer, view) => {
    fake.http.routes({ [path]: down });
    render(view());
    await settle();
    expect(screen.queryByTestId('offline-line')).toBeNull();
  });
});
