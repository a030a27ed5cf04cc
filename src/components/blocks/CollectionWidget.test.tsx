import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CollectionBlock } from '../../models/blocks/ui/CollectionBlock';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { previewJson } from '../../testing/contentFixtures';
import { recordingNavigation } from '../../testing/recordingNavigation';
import { API_PATH } from '../../utils/apiCalls/apiConfig';
import { GlobalState } from '../../utils/globalState';
import { FeedProvider } from '../FeedContext';

import { CollectionWidget } from './CollectionWidget';

let mockNavigation: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let nav: ReturnType<typeof recordingNavigation>;
beforeEach(async () => {
  await startTestApp();
  nav = recordingNavigation();
  mockNavigation = nav.navigation;
});
afterEach(stopTestApp);

const collection = (overrides: Record<string, unknown> = {}) =>
  CollectionBlock.fromJson({
    block_type: 'collection',
    title: 'Top Stories',
    articles: [1, 2, 3, 4].map((id) => ({ article_preview: previewJson({ id, title: `Story ${id}` }) })),
    ...overrides,
  });

describe('View More', () => {
  const endpoint = `${API_PATH}/category?slug=sport`;

  it('makes the collection slug current while its section is open, then restores the previous one', async () => {
    GlobalState.set('currentCategorySlug', 'news');
    render(<CollectionWidget block={collection({ api_endpoint: endpoint })} />);
    fireEvent.press(screen.getByText('View More'));

    expect(GlobalState.get('currentCategorySlug')).toBe('sport');
    expect(nav.calls).toEqual([
      { action: 'push', name: 'IndividualCategory', params: { title: 'Top Stories', slug: 'sport' } },
    ]);
    // Still open: nothing restored yet.
    await act(async () => {});
    expect(GlobalState.get('currentCategorySlug')).toBe('sport');

    await act(async () => nav.emit('focus'));
    expect(GlobalState.get('currentCategorySlug')).toBe('news');
    expect(nav.listenerCount('focus')).toBe(0);
  });

  it('stores "frontpage" for an endpoint without a slug and still restores afterwards', async () => {
    GlobalState.set('currentCategorySlug', '');
    render(<CollectionWidget block={collection({ api_endpoint: `${API_PATH}/trending` })} />);
    fireEvent.press(screen.getByTestId('view-more-Top Stories'));
    expect(GlobalState.get('currentCategorySlug')).toBe('frontpage');
    await act(async () => nav.emit('focus'));
    expect(GlobalState.get('currentCategorySlug')).toBe('');
  });

  it.each([
    ['without "api_endpoint"', {}],
    ['with a null one', { api_endpoint: null }],
  ])('is not shown %s', (_name, overrides) => {
    render(<CollectionWidget block={collection(overrides)} />);
    expect(screen.queryByText('View More')).toBeNull();
  });
});

describe('title row', () => {
  it('puts the clips logo behind a "Clips" title, above story cards when it is not a slider', () => {
    render(<CollectionWidget block={collection({ title: 'Clips' })} />);
    expect(screen.getByTestId('collection-title-clips')).toHaveTextContent('Clips');
    expect(screen.getByTestId('card-3')).toBeTruthy();
    expect(screen.queryByTestId('clip-slider')).toBeNull();
  });

  it.each([
    ['Trending Now', true],
    ['Trending now', false],
  ])('%s has the trending icon: %s', (title, icon) => {
    render(<CollectionWidget block={collection({ title })} />);
    expect(screen.queryByTestId('collection-trending-icon') !== null).toBe(icon);
  });
});

describe('list', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with isTextScaled %s uses the standard card: %s', (scaled, standard) => {
    GlobalState.set('isTextScaled', scaled);
    render(<CollectionWidget block={collection()} />);
    expect(screen.getAllByTestId(/^card-root-/)).toHaveLength(4);
    // Only the standard card has a separate time-label button.
    expect(screen.queryByTestId('card-time-1') !== null).toBe(standard);
  });

  it('opens list stories outside the personalised feed', () => {
    GlobalState.set('currentCategorySlug', 'sport');
    render(
      <FeedProvider section={undefined} isUserFeed>
        <CollectionWidget block={collection()} />
      </FeedProvider>,
    );
    fireEvent.press(screen.getByTestId('card-2'));
    expect(nav.calls).toEqual([
      { action: 'push', name: 'ArticleSwiper', params: { id: 2, section: 'sport' } },
    ]);
  });
});

describe('slider', () => {
  const slider = () => collection({ title: 'Top Stories', is_horizontal_slider: true });

  it('shows clip tiles whatever its title, and the third opens the clips player at index 2', () => {
    const onOpenClip = jest.fn();
    render(
      <FeedProvider section={undefined} isUserFeed={false} openClip={onOpenClip}>
        <CollectionWidget block={slider()} />
      </FeedProvider>,
    );
    expect(screen.queryByTestId('card-root-1')).toBeNull();
    fireEvent.press(screen.getByTestId('clip-tile-3'));
    expect(onOpenClip).toHaveBeenCalledWith(2, expect.objectContaining({ id: 3 }));
  });

  it('sizes pages at 55 % of its width and focuses the page it comes to rest on', () => {
    render(<CollectionWidget block={slider()} />);
    const scroller = screen.getByTestId('clip-slider');
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 400, height: 320 } } });
    expect(screen.getByTestId('clip-page-0')).toHaveStyle({ width: 220 });
    expect(screen.getByTestId('clip-page-0')).toBeSelected();

    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 440, y: 0 } } });
    expect(screen.getByTestId('clip-page-2')).toBeSelected();
    expect(screen.getByTestId('clip-page-0')).not.toBeSelected();

    // The last page can come to rest at the start too.
    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 660, y: 0 } } });
    expect(screen.getByTestId('clip-page-3')).toBeSelected();
  });

  it('keeps the focus during a drag that ends with momentum', () => {
    render(<CollectionWidget block={slider()} />);
    const scroller = screen.getByTestId('clip-slider');
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 400, height: 320 } } });
    fireEvent(scroller, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 230, y: 0 }, velocity: { x: 1.2, y: 0 } },
    });
    expect(screen.getByTestId('clip-page-0')).toBeSelected();
    fireEvent(scroller, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 230, y: 0 }, velocity: { x: 0, y: 0 } },
    });
    expect(screen.getByTestId('clip-page-1')).toBeSelected();
  });
});

describe('title text', () => {
  it('decodes character references in the title and its "View More" label', () => {
    render(
      <CollectionWidget
        block={collection({
          title: 'Quays &amp; Causeways &#8211; North',
          api_endpoint: `${API_PATH}/trending`,
        })}
      />,
    );
    expect(screen.getByText('Quays & Causeways – North')).toBeTruthy();
    expect(screen.queryByText(/&amp;/)).toBeNull();
    expect(screen.getByLabelText('View More: Quays & Causeways – North')).toBeTruthy();
  });
});
