import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { FeaturedBlock } from '../../../models/blocks/cards/FeaturedBlock';
import { IndividualBlock } from '../../../models/blocks/cards/IndividualBlock';
import { startTestApp, stopTestApp } from '../../../testing/appHarness';
import { previewJson } from '../../../testing/contentFixtures';
import { recordingNavigation } from '../../../testing/recordingNavigation';
import { API_PATH } from '../../../utils/apiCalls/apiConfig';
import { GlobalState } from '../../../utils/globalState';
import { feedGrid } from '../../../utils/feed/feedGrid';
import { FeedProvider } from '../../FeedContext';
import { FeedGridContext } from '../../FeedGridContext';

import { AccessibleWidget } from './AccessibleWidget';
import { ClipWidget } from './ClipWidget';
import { FeaturedWidget } from './FeaturedWidget';
import { Icon } from '../../ui/Icon';
import { IndividualWidget } from './IndividualWidget';

let mockNavigation: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let nav: ReturnType<typeof recordingNavigation>;
let fake: Awaited<ReturnType<typeof startTestApp>>;
beforeEach(async () => {
  fake = await startTestApp();
  nav = recordingNavigation();
  mockNavigation = nav.navigation;
});
afterEach(stopTestApp);

type Overrides = Record<string, unknown>;
const featured = (overrides: Overrides = {}, related: unknown[] = []) =>
  FeaturedBlock.fromJson({ article_preview: previewJson(overrides), related_articles: related });
const individual = (overrides: Overrides = {}) =>
  IndividualBlock.fromJson({ article_preview: previewJson(overrides) });

const inFeed = (isUserFeed: boolean, card: ReactNode) => (
  <FeedProvider section={undefined} isUserFeed={isUserFeed}>
    {card}
  </FeedProvider>
);

type CardProps = { overrides?: Overrides; isUserFeed: boolean };
const CARDS: [string, ComponentType<CardProps>][] = [
  [
    'FeaturedWidget',
    ({ overrides, isUserFeed }) => inFeed(isUserFeed, <FeaturedWidget block={featured(overrides)} />),
  ],
  [
    'IndividualWidget',
    ({ overrides, isUserFeed }) => inFeed(isUserFeed, <IndividualWidget block={individual(overrides)} />),
  ],
  [
    'AccessibleWidget',
    ({ overrides, isUserFeed }) => inFeed(isUserFeed, <AccessibleWidget block={individual(overrides)} />),
  ],
];

describe.each(CARDS)('%s', (_name, Card) => {
  it.each([false, true])(
    'opens the article with isUserFeed %s from the headline and the image',
    (isUserFeed) => {
      render(<Card isUserFeed={isUserFeed} overrides={{ id: 7 }} />);
      fireEvent.press(screen.getByTestId('card-7'));
      fireEvent.press(screen.getByTestId('card-image-7'));
      const open = {
        action: 'push',
        name: 'ArticleSwiper',
        params: { id: 7, section: isUserFeed ? 'my-news' : 'frontpage' },
      };
      expect(nav.calls).toEqual([open, open]);
    },
  );

  it('is one link holding a level-two headline; the category inside is pressed on its own, off the tab order', () => {
    render(<Card isUserFeed={false} />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    const headline = screen.getByRole('heading', { name: 'Floods & closures on the A38' });
    expect(headline.props['aria-level']).toBe(2);
    const category = screen.getByTestId('category-label-101');
    expect(category.props.tabIndex).toBe(-1);
    // In the browser the press must not also follow the link around it.
    const preventDefault = jest.fn();
    fireEvent.press(category, { preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(nav.calls.map((call) => call.name)).toEqual(['IndividualCategory']);
  });

  it('shows the headline decoded', () => {
    render(<Card isUserFeed={false} />);
    expect(screen.getByText('Floods & closures on the A38')).toBeTruthy();
  });

  it('makes the category slug (or "frontpage") current while its screen is open, then restores the one before', async () => {
    GlobalState.set('currentCategorySlug', 'sport');
    const endpoint = `${API_PATH}/category?slug=weekend`;
    const { unmount } = render(
      <Card
        isUserFeed={false}
        overrides={{ category: { name: 'Weekend', api_endpoint: endpoint, slug: 'weekend' } }}
      />,
    );
    fireEvent.press(screen.getByTestId('category-label-101'));
    expect(GlobalState.get('currentCategorySlug')).toBe('weekend');
    // Back on the feed, the section from before is current again.
    await act(async () => nav.emit('focus'));
    expect(GlobalState.get('currentCategorySlug')).toBe('sport');
    unmount();

    render(
      <Card isUserFeed={false} overrides={{ category: { name: 'Top', api_endpoint: `${API_PATH}/top` } }} />,
    );
    fireEvent.press(screen.getByTestId('category-label-101'));
    expect(GlobalState.get('currentCategorySlug')).toBe('frontpage');
    expect(nav.calls).toEqual([
      { action: 'push', name: 'IndividualCategory', params: { title: 'Weekend', slug: 'weekend' } },
      {
        action: 'push',
        name: 'IndividualCategory',
        params: { title: 'Top', endpoint: `${API_PATH}/top` },
      },
    ]);
  });

  it('shows a headline with a right-to-left override in the order it was written, to a line limit', () => {
    render(<Card isUserFeed={false} overrides={{ title: 'Holiday photo &#8238;gnp.exe' }} />);
    const headline = screen.getByRole('heading', { name: 'Holiday photo gnp.exe' });
    expect(headline.props.numberOfLines).toBeGreaterThan(0);
  });

  it('names the first followed topic in the personalised feed, without a category tap', () => {
    GlobalState.set('userTopics', ['glasgow']);
    const topics = [
      { name: 'Crime', slug: 'crime' },
      { name: 'Glasgow', slug: 'glasgow' },
    ];
    render(<Card isUserFeed overrides={{ topics }} />);
    expect(screen.getByTestId('topic-label-101')).toHaveTextContent(/^Glasgow/);
    expect(screen.queryByTestId('category-label-101')).toBeNull();
    expect(screen.queryByText('News')).toBeNull();
  });
});

describe('the label row of a personalised card', () => {
  const crimeOnly = { topics: [{ name: 'Crime', slug: 'crime' }] };
  it.each([
    ['FeaturedWidget', () => <FeaturedWidget block={featured(crimeOnly)} />],
    ['AccessibleWidget', () => <AccessibleWidget block={individual(crimeOnly)} />],
  ])('%s: with no topic in common, is the time label alone, with no divider', (_name, card) => {
    GlobalState.set('userTopics', ['glasgow']);
    render(inFeed(true, card()));
    const row = screen.getByTestId('topic-label-101');
    expect(row.children).toHaveLength(1);
    expect(row).toHaveTextContent(/^(\d+\/\d+\/\d{4}|\d+[dhms] ago|Now)$/);
  });
});

describe('FeaturedWidget', () => {
  const kicker = (name: string | null, bg: string | null = '#F00A00', fg: string | null = '#ffffff') => ({
    kicker: { name, background_color: bg, text_color: fg },
  });

  it('shows a named kicker instead of the category and time label', () => {
    render(<FeaturedWidget block={featured(kicker('Exclusive'))} />);
    expect(screen.getByTestId('kicker-101')).toHaveStyle({ backgroundColor: '#f00a00' });
    expect(screen.getByText('Exclusive')).toHaveStyle({ color: '#ffffff', textTransform: 'uppercase' });
    expect(screen.queryByTestId('category-label-101')).toBeNull();
  });

  it('draws a kicker whose colours are not hex colours instead of failing', () => {
    render(<FeaturedWidget block={featured(kicker('Live', 'red', null))} />);
    expect(screen.getByTestId('kicker-101')).toHaveStyle({ backgroundColor: '#00b0ff' });
    expect(screen.getByText('Live')).toHaveStyle({ color: '#ffffff' });
  });

  it('shows the breaking band only for breaking news, and it opens the article', () => {
    const { unmount } = render(<FeaturedWidget block={featured()} />);
    expect(screen.queryByText('Breaking News')).toBeNull();
    unmount();
    GlobalState.set('subdueUI', true);
    render(<FeaturedWidget block={featured({ breaking_news: true })} />);
    expect(screen.getByTestId('card-breaking-101')).toHaveStyle({ backgroundColor: '#212121' });
    fireEvent.press(screen.getByText('Breaking News'));
    expect(nav.calls).toEqual([
      { action: 'push', name: 'ArticleSwiper', params: { id: 101, section: 'frontpage' } },
    ]);
  });

  it('shows the author only on insight stories', () => {
    const { unmount } = render(<FeaturedWidget block={featured()} />);
    expect(screen.queryByText('By Jo Pengelly')).toBeNull();
    unmount();
    render(<FeaturedWidget block={featured({ template: 'insight' })} />);
    expect(screen.getByText('By Jo Pengelly')).toBeTruthy();
  });

  it('lists related links that open the article on its own screen, and nothing without any', () => {
    const { unmount } = render(<FeaturedWidget block={featured()} />);
    expect(screen.queryByTestId('related-links')).toBeNull();
    unmount();
    const related = [
      { id: 55, title: 'Rain &amp; wind' },
      { id: 56, title: 'Map &#8238;gnp.exe' },
    ];
    render(<FeaturedWidget block={featured({}, related)} />);
    expect(screen.getByText('Map gnp.exe')).toBeTruthy();
    fireEvent.press(screen.getByText('Rain & wind'));
    expect(nav.calls).toEqual([{ action: 'push', name: 'ArticleLocked', params: { id: 55 } }]);
  });
});

describe('cards across the columns of a wide feed', () => {
  const inGrid = (width: number, card: ReactNode) => (
    <FeedGridContext.Provider value={feedGrid(width, 720)}>{card}</FeedGridContext.Provider>
  );

  it('gives the featured card its picture beside its text, a way in for the pointer alone; one column keeps it above', () => {
    const { unmount } = render(inGrid(1280, <FeaturedWidget block={featured({ id: 7 })} />));
    // Hidden from screen readers (and, in the browser, out of the tab order).
    expect(screen.queryByTestId('card-picture-link-7')).toBeNull();
    const picture = screen.getByTestId('card-picture-link-7', { includeHiddenElements: true });
    expect(picture.props['aria-hidden']).toBe(true);
    expect(screen.getByTestId('card-root-7')).toHaveStyle({ flexDirection: 'row' });
    // The keyboard and screen readers meet one link, holding the headline.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('card-image-7', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('card-7'));
    const open = { action: 'push', name: 'ArticleSwiper', params: { id: 7, section: 'frontpage' } };
    expect(nav.calls).toEqual([open, open]);
    unmount();

    render(inGrid(1000, <FeaturedWidget block={featured({ id: 7 })} />));
    expect(screen.queryByTestId('card-picture-link-7', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('card-root-7')).not.toHaveStyle({ flexDirection: 'row' });
  });

  it.each([
    [1280, 'row'],
    [1440, 'column'],
    [1000, 'column'],
  ])(
    'gives a highlight card at %d px its picture beside its text only in a column wider than a phone',
    (width, direction) => {
      render(inGrid(width, <IndividualWidget block={individual({ highlight: true })} />));
      const card = screen.getByTestId('card-root-101');
      if (direction === 'row') expect(card).toHaveStyle({ flexDirection: 'row' });
      else expect(card).not.toHaveStyle({ flexDirection: 'row' });
    },
  );
});

describe('IndividualWidget layouts', () => {
  it.each([
    // template, highlight → highlight card, journalist row
    ['popular_video', true, false, false],
    ['from_our_journalists', true, false, true],
    ['insight', true, true, false],
    ['insight', false, false, true],
    ['default', true, true, false],
  ])(
    '%s with highlight %s: highlight card %s, journalist row %s',
    (template, highlight, isHighlight, journalist) => {
      render(<IndividualWidget block={individual({ template, highlight })} />);
      // Only the standard card has a separate image button; the highlight card's image is the card's button.
      expect(screen.queryByTestId('card-image-101') === null).toBe(isHighlight);
      expect(screen.queryByText('By Jo Pengelly') !== null).toBe(journalist);
      expect(screen.queryByTestId('card-time-101') !== null).toBe(!journalist);
    },
  );

  it('gives a standard journalist card a 120-high image', () => {
    render(<IndividualWidget block={individual({ template: 'from_our_journalists' })} />);
    expect(screen.getByTestId('card-image-101')).toHaveStyle({ width: 133, height: 120 });
  });

  it('subdues the kicker to white on grey 9', () => {
    GlobalState.set('subdueUI', true);
    const overrides = { kicker: { name: 'Live', background_color: '#F00A00', text_color: '#000000' } };
    render(<IndividualWidget block={individual(overrides)} />);
    expect(screen.getByTestId('kicker-101')).toHaveStyle({ backgroundColor: '#212121' });
    expect(screen.getByText('Live')).toHaveStyle({ color: '#ffffff' });
  });

  it.each([
    [false, '#212121'],
    [true, '#ffffff'],
  ])('draws the highlight headline readable on the card (dark %s: %s)', (dark, colour) => {
    fake.appearance.dark = dark;
    render(<IndividualWidget block={individual({ highlight: true })} />);
    expect(screen.getByText('Floods & closures on the A38')).toHaveStyle({ color: colour });
  });

  it('opens the article from the time label', () => {
    render(inFeed(true, <IndividualWidget block={individual()} />));
    fireEvent.press(screen.getByTestId('card-time-101'));
    expect(nav.calls).toEqual([
      { action: 'push', name: 'ArticleSwiper', params: { id: 101, section: 'my-news' } },
    ]);
  });
});

describe('ClipWidget', () => {
  it('hands its index to the clip handler, and does nothing without one', () => {
    const onOpenClip = jest.fn();
    const { unmount } = render(
      <FeedProvider section={undefined} isUserFeed={false} openClip={onOpenClip}>
        <ClipWidget block={individual({ id: 9 })} index={2} />
      </FeedProvider>,
    );
    fireEvent.press(screen.getByTestId('clip-tile-9'));
    expect(onOpenClip).toHaveBeenCalledWith(2, expect.objectContaining({ id: 9 }));
    unmount();
    render(<ClipWidget block={individual({ id: 9 })} index={2} />);
    expect(() => fireEvent.press(screen.getByTestId('clip-tile-9'))).not.toThrow();
    expect(nav.calls).toEqual([]);
  });

  it('draws one play icon, the round button, over a clip picture', () => {
    render(<ClipWidget block={individual({ id: 9, is_video: true })} index={0} />);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });
});
