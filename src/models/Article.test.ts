import { articleJson, without } from '../testing/articleFixtures';

import { Article } from './Article';
import { ArticleTagNotDefinedException } from './ArticleTagNotDefinedException';
import { PlainTextBlock } from './blocks/article/PlainTextBlock';
import { SmartTextBlock } from './blocks/article/SmartTextBlock';
import { Bucket } from './Bucket';
import { JsonDecodeError } from './json';

function decodeFailure(json: unknown): unknown {
  try {
    Article.fromJson(json);
  } catch (error) {
    return error;
  }
  throw new Error('the decode succeeded');
}

describe('Article.fromJson', () => {
  it('decodes every field and the body in order', () => {
    const article = Article.fromJson(
      articleJson({
        body_parsed: [
          { type: 'plain-text', content: 'First' },
          { tag: 'smart-text', content: [{ type: 'inline-strong', text: 'Bold' }] },
        ],
      }),
    );
    expect(article).toMatchObject({
      id: 4021,
      title: 'Ferry timetable changes for winter',
      excerpt: 'Fewer sailings from November',
      featuredImage: {
        src: 'https://img.example.test/ferry.jpg',
        caption: 'The morning ferry',
        credit: 'K. Lane',
      },
      author: { name: 'Ann Moss', photo: 'https://img.example.test/ann.jpg' },
      isVideo: false,
      videoCode: undefined,
      kicker: { name: 'Travel', backgroundColor: '#112233', textColor: 'FFFFFF' },
      template: 'feature',
      web: { url: 'https://news.example.test/ferry-timetable', slug: 'ferry-timetable' },
      category: { title: 'Sport', slug: undefined },
      openInBrowser: false,
      breakingNews: true,
      relatedArticles: [{ id: 4000, title: 'Ferry fares rise' }],
      showUpdatedTime: true,
      publishedAt: 1714700000,
      updatedAt: 1714710000,
      sponsorship: undefined,
    });
    expect(article.body.map((block) => block.kind)).toEqual(['plain-text', 'smart-text']);
    expect(article.body[0]).toBeInstanceOf(PlainTextBlock);
    expect(article.body[1]).toBeInstanceOf(SmartTextBlock);
  });

  it.each([
    ['"template" absent', without(articleJson(), 'template'), 'template', 'default'],
    ['"template" null', articleJson({ template: null }), 'template', 'default'],
    ['"video_code" a text', articleJson({ video_code: 'abc12' }), 'videoCode', 'abc12'],
    ['"video_code" a number', articleJson({ video_code: 12345 }), 'videoCode', undefined],
    ['"video_code" null', articleJson({ video_code: null }), 'videoCode', undefined],
    ['"video_code" absent', without(articleJson(), 'video_code'), 'videoCode', undefined],
    ['"related_articles" false', articleJson({ related_articles: false }), 'relatedArticles', []],
    ['"related_articles" true', articleJson({ related_articles: true }), 'relatedArticles', []],
    ['"sponsorship" null', articleJson({ sponsorship: null }), 'sponsorship', undefined],
    ['"sponsorship" absent', without(articleJson(), 'sponsorship'), 'sponsorship', undefined],
    ['"body_parsed" null', articleJson({ body_parsed: null }), 'body', []],
    ['"body_parsed" absent', without(articleJson(), 'body_parsed'), 'body', []],
    ['"body_parsed" empty', articleJson({ body_parsed: [] }), 'body', []],
  ])('%s', (_case, json, field, expected) => {
    expect(Article.fromJson(json)[field as keyof Article]).toEqual(expected);
  });

  it('decodes a sponsorship object as a sponsor banner', () => {
    const sponsorship = {
      label: 'In partnership with',
      background_color: '#000000',
      text_color: '#FFFFFF',
      logo: 'https://img.example.test/sponsor.png',
    };
    expect(Article.fromJson(articleJson({ sponsorship })).sponsorship).toMatchObject({
      label: 'In partnership with',
      logo: 'https://img.example.test/sponsor.png',
    });
  });

  it.each([
    ['caption null', { src: 'https://i/x.jpg', caption: null, credit: 'C' }, { caption: '', credit: 'C' }],
    ['caption a number', { src: 'https://i/x.jpg', caption: 4, credit: 'C' }, { caption: '', credit: 'C' }],
    ['credit absent', { src: 'https://i/x.jpg', caption: 'A' }, { caption: 'A', credit: '' }],
  ])('featured image with %s', (_case, featured_image, expected) => {
    expect(Article.fromJson(articleJson({ featured_image })).featuredImage).toMatchObject(expected);
  });

  it.each([
    ['"related_articles" absent', without(articleJson(), 'related_articles'), 'related_articles'],
    ['"related_articles" null', articleJson({ related_articles: null }), 'related_articles'],
    ['a related article that is not an object', articleJson({ related_articles: [5] }), '(record)'],
    ['"id" not an integer', articleJson({ id: 4021.5 }), 'id'],
    ['"title" null', articleJson({ title: null }), 'title'],
    ['"is_video" a text', articleJson({ is_video: 'false' }), 'is_video'],
    ['"kicker" absent', without(articleJson(), 'kicker'), 'kicker'],
    ['"featured_image" without "src"', articleJson({ featured_image: { caption: 'x' } }), 'src'],
    ['"author" without "photo"', articleJson({ author: { name: 'Ann' } }), 'photo'],
    ['"web" without "slug"', articleJson({ web: { url: 'https://x' } }), 'slug'],
    ['"updated_at" absent', without(articleJson(), 'updated_at'), 'updated_at'],
    ['"body_parsed" an object', articleJson({ body_parsed: {} }), 'body_parsed'],
    ['a body element that is not an object', articleJson({ body_parsed: ['text'] }), '(record)'],
    ['a body block missing a required key', articleJson({ body_parsed: [{ type: 'li' }] }), 'content'],
  ])('fails with a type error for %s', (_case, json, key) => {
    const error = decodeFailure(json);
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toContain(`"${key}"`);
  });

  it('fails on the first bad key in table order', () => {
    const error = decodeFailure(articleJson({ title: 7, updated_at: 'soon' }));
    expect((error as Error).message).toContain('"title"');
  });

  it('attaches the header-only article to an unknown tag in the body', () => {
    const error = decodeFailure(
      articleJson({
        body_parsed: [
          { type: 'plain-text', content: 'One' },
          { type: 'heading', content: 'Two' },
          { type: 'poll', question: 'Three?' },
          { type: 'plain-text', content: 'Four' },
        ],
      }),
    );
    expect(error).toBeInstanceOf(ArticleTagNotDefinedException);
    const exception = error as ArticleTagNotDefinedException;
    expect(exception.tag).toBe('poll');
    expect(String(exception)).toBe('Article tag not defined: poll');
    expect(exception.article).toBeInstanceOf(Article);
    expect(exception.article).toMatchObject({
      id: 4021,
      title: 'Ferry timetable changes for winter',
      featuredImage: { src: 'https://img.example.test/ferry.jpg' },
      web: { url: 'https://news.example.test/ferry-timetable' },
      showUpdatedTime: true,
      body: [],
    });
  });

  it('attaches the article to an unknown tag deep inside a smart text', () => {
    const error = decodeFailure(
      articleJson({
        body_parsed: [
          {
            type: 'smart-text',
            content: [
              { type: 'inline-plain-text', content: 'See ' },
              { type: 'smart-text', content: [{ blockName: 'inline-underline', text: 'this' }] },
            ],
          },
        ],
      }),
    );
    expect(error).toBeInstanceOf(ArticleTagNotDefinedException);
    expect((error as ArticleTagNotDefinedException).tag).toBe('inline-underline');
    expect((error as ArticleTagNotDefinedException).article).toMatchObject({ id: 4021, body: [] });
  });

  it('reads its time labels from the clock on every read', () => {
    jest.useFakeTimers({ now: new Date('2024-05-03T12:00:00Z') });
    try {
      const at = Date.parse('2024-05-03T12:00:00Z') / 1000;
      const article = Article.fromJson(articleJson({ published_at: at - 7200, updated_at: at - 30 }));
      expect([article.timeAgo, article.updatedAgo]).toEqual(['2h ago', 'Updated 30s ago']);
      jest.setSystemTime(new Date('2024-05-03T12:05:00Z'));
      expect([article.timeAgo, article.updatedAgo]).toEqual(['2h ago', 'Updated 5m ago']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Bucket.fromJson', () => {
  it.each([
    ['slug and ids', { slug: 'sport', article_ids: [3, 1, 2] }, { slug: 'sport', articleIds: [3, 1, 2] }],
    [
      'a null slug',
      { slug: null, request_slug: 'news', article_ids: [5] },
      { slug: 'news', articleIds: [5] },
    ],
    ['a missing slug', { request_slug: 'news' }, { slug: 'news', articleIds: [] }],
    ['null ids', { slug: 'news', article_ids: null }, { slug: 'news', articleIds: [] }],
  ])('decodes %s', (_case, json, expected) => {
    expect(Bucket.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['neither slug key', { article_ids: [1] }, '"slug"'],
    ['a slug that is a number', { slug: 3, request_slug: 'news' }, '"slug"'],
    ['an id sent as a text', { slug: 'news', article_ids: [11, '12'] }, '"article_ids[1]"'],
    ['ids that are not a list', { slug: 'news', article_ids: '1,2' }, '"article_ids"'],
  ])('fails on %s', (_case, json, key) => {
    expect(() => Bucket.fromJson(json)).toThrow(JsonDecodeError);
    expect(() => Bucket.fromJson(json)).toThrow(key);
  });
});
