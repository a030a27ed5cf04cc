import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '../../../config/buildSettings';
import { convertToArticleBlock } from '../../../models/blocks/article/convertToArticleBlock';
import type { FakePlatform } from '../../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../../testing/appHarness';
import { previewJson } from '../../../testing/contentFixtures';
import { recordingNavigation } from '../../../testing/recordingNavigation';
import { captureDebugLog } from '../../../utils/debugLog';
import { GlobalState } from '../../../utils/globalState';

import { ArticleBlockView } from './ArticleBlockView';

let mockNavigation: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let fake: FakePlatform;
let calls: ReturnType<typeof recordingNavigation>['calls'];
beforeEach(async () => {
  fake = await startTestApp();
  const recording = recordingNavigation();
  mockNavigation = recording.navigation;
  calls = recording.calls;
});
afterEach(stopTestApp);

function show(json: Record<string, unknown>, isLead = false) {
  return render(<ArticleBlockView block={convertToArticleBlock(json)} isLead={isLead} />);
}

const smartText = (...content: Record<string, unknown>[]) => ({ type: 'smart-text', content });
const linkJson = (overrides: Record<string, unknown>) => ({
  type: 'inline-link',
  text: 'the story',
  link_type: 'internal',
  post_id: 4021,
  href: 'https://news.kelmo.test/the-story',
  ...overrides,
});

describe('smart text links', () => {
  it('reads the runs in order with a trailing space', () => {
    show(
      smartText(
        { type: 'inline-plain-text', content: 'Hello' },
        { type: 'inline-strong', text: 'big' },
        linkJson({ text: 'world' }),
      ),
    );
    expect(screen.getByText('Hello big world ', { exact: true })).toBeTruthy();
  });

  it('opens an internal link as a single article, not in the browser', () => {
    show(smartText({ type: 'inline-plain-text', content: 'Read' }, linkJson({})));
    fireEvent.press(screen.getByTestId('internal-link-4021'));
    expect(calls).toEqual([{ action: 'push', name: 'ArticleLocked', params: { id: 4021 } }]);
    expect(fake.launcher.opened).toEqual([]);
  });

  it.each([
    ['an external link', { link_type: 'external', post_id: undefined }],
    ['an internal link with post id 0', { post_id: 0 }],
  ])('opens %s at its address in the browser', async (_name, overrides) => {
    show(smartText(linkJson(overrides)));
    expect(screen.queryByTestId(/^internal-link-/)).toBeNull();
    fireEvent.press(screen.getByText('the story'));
    await waitFor(() => expect(fake.launcher.opened).toEqual(['https://news.kelmo.test/the-story']));
    expect(calls).toEqual([]);
  });

  it('does not open a link that is not web or mail, and logs it', async () => {
    const log = captureDebugLog();
    show(smartText(linkJson({ link_type: 'external', href: 'javascript:alert(1)' })));
    fireEvent.press(screen.getByText('the story'));
    await waitFor(() =>
      expect(log.lines).toContain(
        "NavigationActions > openLinkInBrowser Error: Couldn't open URL javascript:alert(1)",
      ),
    );
    log.stop();
    expect(fake.launcher.opened).toEqual([]);
  });

  it('takes no space when no child is a run', () => {
    const { toJSON } = show(
      smartText({ type: 'image', content: { src: 'https://img.test/a.jpg', media_id: 1 } }),
    );
    expect(toJSON()).toBeNull();
  });
});

it.each([['an inline run', { type: 'inline-strong', text: 'loose' }]])(
  'draws nothing for %s at the top of the body',
  (_name, json) => {
    expect(show(json).toJSON()).toBeNull();
  },
);

it('numbers an ordered list from 1 and dots an unordered one', () => {
  const children = [{ content: 'One' }, { content: 'Two' }, { content: 'Three' }];
  show({ type: 'ol', children });
  expect(['1.', '2.', '3.'].map((n) => screen.getByText(n))).toHaveLength(3);
  expect(screen.queryByTestId('list-dot')).toBeNull();
  screen.unmount();
  show({ type: 'ul', children });
  expect(screen.getAllByTestId('list-dot')).toHaveLength(3);
  expect(screen.queryByText('1.')).toBeNull();
});

it('opens the photo viewer from a body image and leaves out an empty caption', () => {
  const src = 'https://img.kelmo.test/harbour.jpg';
  show({ type: 'image', content: { src, media_id: 9, credit: 'K. Lane &amp; Co', caption: '' } });
  expect(screen.getByText('K. Lane & Co')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`body-image-${src}`));
  expect(calls).toEqual([{ action: 'push', name: 'PhotoViewScreen', params: { src } }]);
});

it('swaps the video still for the embed player on a tap', () => {
  show({ type: 'youtube-embed', content: { id: 'abc123', src: 'https://video.test/watch?v=abc123' } });
  fireEvent.press(screen.getByTestId('youtube-thumbnail'));
  expect(screen.queryByTestId('youtube-thumbnail')).toBeNull();
  expect(screen.getByTestId('youtube-player').props.source).toEqual({
    uri: `${buildSettings.embedPlayerBase}/embed/abc123?enablejsapi=1&modestbranding=1&playsinline=1&showinfo=0&rel=0`,
  });
});

it.each(['..', '.', 'a/../b'])('shows the still alone, with no player to open, for the video id %j', (id) => {
  show({ type: 'youtube-embed', content: { id, src: 'https://video.test/embed/x' } });
  expect(screen.getByTestId('youtube-still')).toBeTruthy();
  expect(screen.queryByTestId('youtube-thumbnail')).toBeNull();
  expect(screen.queryByLabelText('Play video')).toBeNull();
  expect(screen.queryByTestId('youtube-player')).toBeNull();
});

it('opens the post in the browser from "View on Twitter"', async () => {
  show({ type: 'twitter-embed', content: { src: 'https://twitter.com/kelmo/status/1' } });
  fireEvent.press(screen.getByTestId('view-on-twitter'));
  await waitFor(() => expect(fake.launcher.opened).toEqual(['https://twitter.com/kelmo/status/1']));
});

describe('article cards in the body', () => {
  it('opens a recirculated article from its headline, image and time', () => {
    show({ type: 'recirculation_article', article_preview: previewJson({ id: 55 }) });
    expect(screen.getByText('Floods & closures on the A38')).toBeTruthy();
    ['recirculation-article-55', 'recirculation-article-55-image', 'recirculation-article-55-time'].forEach(
      (id) => fireEvent.press(screen.getByTestId(id)),
    );
    expect(calls).toEqual(Array(3).fill({ action: 'push', name: 'ArticleLocked', params: { id: 55 } }));
  });

  it('makes a recirculated category current while its screen is open', () => {
    GlobalState.set('currentCategorySlug', 'sport');
    const category = { name: 'Weather', api_endpoint: '/wp-json/kelmoapp/v2.0.2/category?id=9' };
    show({ type: 'recirculation_article', article_preview: previewJson({ id: 55, category }) });
    fireEvent.press(screen.getByTestId('recirculation-article-55-category'));
    expect(GlobalState.get('currentCategorySlug')).toBe('frontpage');
    expect(calls).toEqual([
      {
        action: 'push',
        name: 'IndividualCategory',
        params: { title: 'Weather', endpoint: category.api_endpoint },
      },
    ]);
  });

  it('shows a kicker in place of the category, and the embedded card shows no category at all', () => {
    const kicker = { name: 'Live', background_color: 'not-a-colour', text_color: null };
    show({ type: 'recirculation_article', article_preview: previewJson({ id: 55, kicker }) });
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.queryByTestId('recirculation-article-55-category')).toBeNull();
    screen.unmount();
    show({ type: 'embedded-kelmo-article', article_preview: previewJson({ id: 56 }) });
    expect(screen.queryByText('News')).toBeNull();
    expect(screen.getByText('Roads shut after a night of rain.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('embedded-article-56'));
    expect(calls).toEqual([{ action: 'push', name: 'ArticleLocked', params: { id: 56 } }]);
  });
});
