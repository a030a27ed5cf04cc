import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { convertBlockFromJson, type SectionBlock } from '../models/blocks/convertBlockFromJson';
import { FakeHttp } from '../platform/http/fakeHttp';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { previewJson, storyBlockJson } from '../testing/contentFixtures';
import { recordingNavigation } from '../testing/recordingNavigation';
import { API_PATH } from '../utils/apiCalls/apiConfig';
import { SectionRef } from '../utils/feed/sectionRef';
import { GlobalState } from '../utils/globalState';

import { SectionBlockView } from './blocks/SectionBlockView';
import { FeedProvider } from './FeedContext';
import { SmartBlockListView } from './SmartBlockListView';

let mockNavigation: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Every draw of a story card, by the story's id.
const mockCardDraws: number[] = [];
jest.mock('./blocks/cards/IndividualWidget', () => {
  const actual = jest.requireActual('./blocks/cards/IndividualWidget');
  return {
    IndividualWidget: (props: { block: { articlePreview: { id: number } } }) => {
      mockCardDraws.push(props.block.articlePreview.id);
      return actual.IndividualWidget(props);
    },
  };
});

const draws = (id: number) => mockCardDraws.filter((drawn) => drawn === id).length;
const story = (id: number) =>
  convertBlockFromJson(storyBlockJson('individual', { article_preview: previewJson({ id }) }));

beforeEach(async () => {
  mockCardDraws.length = 0;
  mockNavigation = recordingNavigation().navigation;
  await startTestApp();
  // The standard card (large text, the default, draws the accessible one).
  GlobalState.set('isTextScaled', false);
});
afterEach(stopTestApp);

/** Rows of one feed under a parent that can be made to draw again with the very same blocks. */
function Feed({ blocks }: { blocks: readonly SectionBlock[] }) {
  const [redraws, setRedraws] = useState(0);
  return (
    <FeedProvider section={undefined} isUserFeed={false}>
      <Pressable testID="redraw" onPress={() => setRedraws(redraws + 1)} />
      {blocks.map((block, i) => (
        <SectionBlockView key={i} block={block} />
      ))}
    </FeedProvider>
  );
}

describe('a feed row', () => {
  const blocks = [story(1), story(2), story(3)];

  it('is not drawn again when the feed redraws around it or an unrelated setting is written', () => {
    render(<Feed blocks={blocks} />);
    expect(draws(1)).toBe(1);
    fireEvent.press(screen.getByTestId('redraw'));
    act(() => {
      GlobalState.set('currentCategorySlug', 'sport');
      GlobalState.set('weatherAPIResponse', '{}');
      GlobalState.set('showAdDebugger', true);
    });
    expect([draws(1), draws(2), draws(3)]).toEqual([1, 1, 1]);
  });

  it('is drawn again, once, when a setting it draws from changes', () => {
    render(<Feed blocks={blocks} />);
    act(() => GlobalState.set('subdueUI', true));
    expect([draws(1), draws(2), draws(3)]).toEqual([2, 2, 2]);
  });

  it('takes its settings from the feed: mounting rows subscribes to none of them', () => {
    const subscribe = jest.spyOn(GlobalState, 'subscribe');
    render(<Feed blocks={[...blocks, story(4), story(5)]} />);
    const keys = subscribe.mock.calls.map(([key]) => key);
    // Read once by the feed however many rows it has.
    expect(keys.filter((key) => key === 'userTopics')).toHaveLength(1);
    expect(keys.filter((key) => key === 'isTextScaled')).toHaveLength(1);
    subscribe.mockRestore();
  });
});

it('a feed scrolled and paged on does not draw its rows again', async () => {
  let page = 0;
  const fake = () => {
    page += 1;
    return FakeHttp.json({
      title: 'News',
      web_url: 'https://news.example/news',
      blocks: [storyBlockJson('individual', { article_preview: previewJson({ id: 30 + page }) })],
    });
  };
  const platform = await startTestApp();
  GlobalState.set('isTextScaled', false);
  platform.http.routes({ [`${API_PATH}/category`]: fake });
  const section = SectionRef.fromEndpoint(`${API_PATH}/category?slug=news`);
  render(<SmartBlockListView section={section} infiniteScroll isUserFeed={false} />);
  await screen.findByTestId('card-31');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const before = draws(31);

  // Near the end: the loading row joins the list, and every row record is made anew.
  const list = screen.UNSAFE_getByProps({ testID: 'feed' }).findByProps({ scrollEventThrottle: 32 });
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 390, height: 1200 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The next page's card is drawn; the first one is not drawn again.
  expect(await screen.findByTestId('card-32')).toBeTruthy();
  expect(draws(31)).toBe(before);
});
