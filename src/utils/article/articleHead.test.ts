/*
 * Checks that a header drawn from a story's card agrees with the one its full article draws later.
 * Fixture JSON is decoded into a preview, passed through previewHead, and compared field by field;
 * the time cases also decode an article from the same keys. Those labels depend on the current
 * time, so each test runs on a clock fixed at noon UTC on 11 May 2024.
 */
import { Article } from '../../models/Article';
import { ArticlePreview } from '../../models/ArticlePreview';
import { articleJson, articlePreviewJson } from '../../testing/articleFixtures';

import { headTimeLabel, previewHead } from './articleHead';

const DAY = 24 * 3600;
const now = Date.UTC(2024, 4, 11, 12) / 1000;

// The constant is in seconds, as the fixtures' times are, while Jest's clock takes milliseconds.
beforeEach(() => jest.useFakeTimers({ now: now * 1000 }));
afterEach(() => jest.useRealTimers());

describe("the header a card's preview fills", () => {
  // Built while the tests are collected, before the fixed clock is set, so the time cases below
  // decode stories of their own.
  const preview = ArticlePreview.fromJson(
    articlePreviewJson({
      title: 'Harbour &amp; quay festival',
      excerpt: ' Boats and bands ',
      featured_image: 'https://img.example.test/harbour.jpg',
      is_video: true,
      streamable: 'clip-1',
      kicker: { name: 'Live', background_color: '#112233', text_color: 'FFFFFF' },
      template: 'insight',
      author: { name: 'Ann Moss', photo: 'https://img.example.test/ann.jpg' },
    }),
  );

  it("holds the card's headline, standfirst, image, category, kicker, template and author as sent", () => {
    const head = previewHead(preview);
    expect(head).toMatchObject({
      title: 'Harbour &amp; quay festival',
      excerpt: ' Boats and bands ',
      featuredImage: { src: 'https://img.example.test/harbour.jpg' },
      isVideo: true,
      template: 'insight',
      author: { name: 'Ann Moss', photo: 'https://img.example.test/ann.jpg' },
    });
    // Compared by identity: the head passes on the preview's own category and kicker objects, not
    // copies.
    expect(head.category).toBe(preview.category);
    expect(head.kicker).toBe(preview.kicker);
  });

  it('leaves what only the article holds empty, so sharing and the category tap wait for it', () => {
    const head = previewHead(preview);
    expect(head.featuredImage).toEqual({ src: preview.featuredImage, caption: '', credit: '' });
    expect(head.videoCode).toBeUndefined();
    expect(head.sponsorship).toBeUndefined();
    expect(head.web).toBeUndefined();
  });

  // Takes ages in seconds, not timestamps: 8 * DAY puts published_at 691,200 seconds before the
  // fixed time, which is 3 May.
  const times = (published: number, updated: number, showUpdated: boolean) => ({
    published_at: now - published,
    updated_at: now - updated,
    show_updated_time: showUpdated,
  });
  it.each([
    ['published 8 days ago', times(8 * DAY, 0, false), '8d ago', '3/5/2024'],
    ['published 2 days ago', times(2 * DAY, 0, false), '2d ago', '2d ago'],
    ['updated 5 hours ago', times(DAY, 5 * 3600, true), '5h ago', 'Updated 5h ago'],
    ['updated 9 days ago', times(10 * DAY, 9 * DAY, true), '9d ago', '2/5/2024'],
  ])('a story %s reads as its article will, not as its card does', (_, keys, card, header) => {
    const story = ArticlePreview.fromJson(articlePreviewJson(keys));
    // The card keeps counting days where the header changes to a date: at 8 days it reads "8d ago"
    // and the header "3/5/2024".
    expect(story.showUpdatedTime ? story.updatedAgo : story.timeAgo).toBe(card);
    expect(headTimeLabel(previewHead(story))).toBe(header);
    const article = Article.fromJson(articleJson(keys));
    expect(headTimeLabel(article)).toBe(article.showUpdatedTime ? article.updatedAgo : article.timeAgo);
    expect(headTimeLabel(article)).toBe(header);
  });
});
