import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeHttp } from '../platform/http/fakeHttp';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { previewJson, storyBlockJson } from '../testing/contentFixtures';
import { recordingNavigation } from '../testing/recordingNavigation';
import { API_PATH } from '../utils/apiCalls/apiConfig';
import { SectionRef } from '../utils/feed/sectionRef';

import { FEED_FAILED_TEXT, LOADING_TEXT, SmartBlockListView } from './SmartBlockListView';

let mockNavigation: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  mockNavigation = recordingNavigation().navigation;
});
afterEach(stopTestApp);

const SECTION = SectionRef.fromEndpoint(`${API_PATH}/category?slug=news`);

describe('SmartBlockListView', () => {
  it('shows "Getting the latest news" until the first page arrives, then its cards', async () => {
    const fake = await startTestApp();
    fake.http.routes({
      [`${API_PATH}/category`]: FakeHttp.json({
        title: 'News',
        web_url: 'https://news.example/news',
        blocks: [storyBlockJson('individual', { article_preview: previewJson({ id: 31 }) })],
      }),
    });
    render(<SmartBlockListView section={SECTION} infiniteScroll isUserFeed={false} />);
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    // No way to ask again while the first request is on its way.
    expect(screen.queryByTestId('feed-try-again')).toBeNull();
    await screen.findByTestId('card-31');
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    // Let the list finish measuring its rows inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it.each([
    [
      'a failed first page',
      () => FakeHttp.json({ title: 'News' }),
      { text: FEED_FAILED_TEXT, spinner: false },
    ],
    [
      'an empty first page',
      () => FakeHttp.json({ title: 'News', web_url: 'https://news.example/news', blocks: [] }),
      { text: LOADING_TEXT, spinner: true },
    ],
  ])('after %s shows its line and "Try again", which asks once more', async (_name, answer, shown) => {
    const fake = await startTestApp();
    fake.http.routes({ [`${API_PATH}/category`]: answer });
    render(<SmartBlockListView section={SECTION} infiniteScroll isUserFeed={false} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText(shown.text)).toBeTruthy();
    expect(screen.queryByLabelText(LOADING_TEXT) !== null).toBe(shown.spinner);
    expect(fake.http.requests).toHaveLength(1);

    // The reader's "Try again" asks once more; nothing asked before it.
    fake.http.routes({
      [`${API_PATH}/category`]: FakeHttp.json({
        title: 'News',
        web_url: 'https://news.example/news',
        blocks: [storyBlockJson('individual', { article_preview: previewJson({ id: 31 }) })],
      }),
    });
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('card-31');
    expect(fake.http.requests).toHaveLength(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
