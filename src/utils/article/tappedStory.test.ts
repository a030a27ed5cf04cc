import { convertBlockFromJson } from '../../models/blocks/convertBlockFromJson';
import { previewJson } from '../../testing/contentFixtures';

import { feedStories, forgetTappedStory, handOverTappedStory, tappedStory } from './tappedStory';

const story = (id: number) => ({ article_preview: previewJson({ id, title: `Story ${id}` }) });
const blocks = [
  { block_type: 'featured', ...story(3) },
  { block_type: 'weather_widget' },
  { block_type: 'collection', title: 'Trending', articles: [story(8), story(3), story(5)] },
  { block_type: 'individual', ...story(1) },
  { block_type: 'individual', ...story(8) },
].map(convertBlockFromJson);

afterEach(() => ['swiper-a', 'swiper-b'].forEach(forgetTappedStory));

describe("a feed's stories", () => {
  it('are its cards and collection items in order, a repeat keeping its first place', () => {
    const stories = feedStories(blocks);
    expect(stories.ids).toEqual([3, 8, 5, 1]);
    expect(stories.previews.get(8)?.headline).toBe('Story 8');
    expect(feedStories([]).ids).toEqual([]);
  });
});

describe('the stories handed to the swiper', () => {
  it('are taken by the swiper opening on the tapped story, the same on every draw', () => {
    handOverTappedStory(5, blocks);
    const first = tappedStory('swiper-a', 5);
    expect(first?.ids).toEqual([3, 8, 5, 1]);
    expect(tappedStory('swiper-a', 5)).toBe(first);
    // Taken once: another swiper (the same address opened again) starts without them.
    expect(tappedStory('swiper-b', 5)).toBeUndefined();
  });

  it('go to no swiper opening on another article, and none when the story is not in the feed', () => {
    handOverTappedStory(5, blocks);
    expect(tappedStory('swiper-a', 1)).toBeUndefined();
    handOverTappedStory(42, blocks);
    expect(tappedStory('swiper-b', 42)).toBeUndefined();
  });

  it('are let go when the swiper closes', () => {
    handOverTappedStory(1, blocks);
    expect(tappedStory('swiper-a', 1)).toBeDefined();
    forgetTappedStory('swiper-a');
    expect(tappedStory('swiper-a', 1)).toBeUndefined();
  });
});
