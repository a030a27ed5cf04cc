import { buildSettings } from '../config/buildSettings';
import { previewJson } from '../testing/contentFixtures';

import { ArticleLink } from './ArticleLink';
import { ArticlePreview } from './ArticlePreview';
import { JsonDecodeError } from './json';
import { Kicker } from './Kicker';

const host = buildSettings.contentHost;

describe('ArticlePreview.fromJson', () => {
  it('reads every key and keeps texts raw', () => {
    const preview = ArticlePreview.fromJson(
      previewJson({
        streamable: 'abc12',
        is_video: true,
        kicker: { name: 'Live', background_color: '#FF0000', text_color: 'FFFFFF' },
        template: 'insight',
        highlight: true,
        url: 'https://kelmo.test/news/floods',
        breaking_news: true,
        show_updated_time: true,
        topics: [{ name: 'Weather', slug: 'weather' }],
      }),
    );
    expect(preview).toMatchObject({
      id: 101,
      headline: 'Floods &amp; closures on the A38',
      featuredImage: 'https://img.kelmo.test/floods.jpg',
      streamable: 'abc12',
      isVideo: true,
      category: { title: 'News', slug: 'news' },
      kicker: { name: 'Live', backgroundColor: '#FF0000', textColor: 'FFFFFF' },
      template: 'insight',
      highlight: true,
      authorName: 'Jo Pengelly',
      authorPhoto: 'https://img.kelmo.test/jo.png',
      url: 'https://kelmo.test/news/floods',
      breakingNews: true,
      publishedAt: 1_700_000_000,
      showUpdatedTime: true,
      updatedAt: 1_700_000_600,
      topics: [{ name: 'Weather', slug: 'weather' }],
    });
  });

  it('takes the defaults for the optional keys', () => {
    const preview = ArticlePreview.fromJson(
      previewJson({ author: {}, template: null, highlight: null, url: null, topics: null }),
    );
    expect(preview).toMatchObject({
      streamable: undefined,
      isVideo: false,
      template: 'default',
      highlight: false,
      authorName: 'Kelmo News',
      authorPhoto: `${host}/wp-content/themes/kelmonews/static/images/kelmo-fallback-avatar.png`,
      url: host,
      breakingNews: false,
      topics: [],
    });
    expect(preview.kicker).toEqual(new Kicker());
  });

  it.each([
    ['without "author"', { author: undefined }],
    ['with an author that is a text', { author: 'Jo' }],
    ['without "id"', { id: undefined }],
    ['with an id that is not an integer', { id: 101.5 }],
    ['without "excerpt"', { excerpt: undefined }],
    ['without "kicker"', { kicker: undefined }],
    ['without "category"', { category: undefined }],
    ['with a category lacking its endpoint', { category: { name: 'News' } }],
    ['with "is_video" null', { is_video: null }],
    ['with "is_video" given as a text', { is_video: 'true' }],
    ['with "breaking_news" null', { breaking_news: null }],
    ['with "highlight" as a number', { highlight: 1 }],
    ['without "show_updated_time"', { show_updated_time: undefined }],
    ['with "published_at" as a text', { published_at: '1700000000' }],
    ['with topics that are an object', { topics: { name: 'Weather', slug: 'weather' } }],
    ['with a topic lacking its slug', { topics: [{ name: 'Weather' }] }],
  ])('fails to decode a preview %s', (_name, overrides) => {
    expect(() => ArticlePreview.fromJson(previewJson(overrides))).toThrow(JsonDecodeError);
  });

  it('labels from the publication and update times on each read', () => {
    jest.useFakeTimers({ now: (1_700_000_000 + 2 * 3600) * 1000 });
    try {
      const preview = ArticlePreview.fromJson(previewJson({ updated_at: 1_700_000_000 + 3600 }));
      expect([preview.timeAgo, preview.updatedAgo]).toEqual(['2h ago', '1h ago']);
      jest.setSystemTime((1_700_000_000 + 3 * 3600) * 1000);
      expect(preview.timeAgo).toBe('3h ago');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ArticleLink.fromJson', () => {
  it('takes the headline from "title"', () => {
    expect(ArticleLink.fromJson({ id: 7, title: 'More rain due' })).toEqual(
      new ArticleLink(7, 'More rain due'),
    );
  });

  it.each([[{ title: 'No id' }], [{ id: 7 }], [{ id: '7', title: 'x' }]])('fails on %j', (json) => {
    expect(() => ArticleLink.fromJson(json)).toThrow(JsonDecodeError);
  });
});
