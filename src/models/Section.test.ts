import { previewJson, storyBlockJson } from '../testing/contentFixtures';

import { AdSlotBlock } from './blocks/ads/AdSlotBlock';
import { BaseBlock } from './blocks/BaseBlock';
import { FeaturedBlock } from './blocks/cards/FeaturedBlock';
import { IndividualBlock } from './blocks/cards/IndividualBlock';
import { CollectionBlock } from './blocks/ui/CollectionBlock';
import { SponsorLogoBannerBlock } from './blocks/ui/SponsorLogoBannerBlock';
import { WeatherBlock } from './blocks/ui/WeatherBlock';
import { JsonDecodeError } from './json';
import { Section } from './Section';

const adSlot = {
  block_type: 'ad_slot',
  data: { height: 250, width: 300, adUnitId: '/1/feed', customTargeting: {} },
};
const sponsor = {
  block_type: 'sponsor_logo_banner',
  label: 'In association with',
  background_color: '#101010',
  text_color: 'FFFFFF',
  logo: 'https://img.kelmo.test/sponsor.png',
};

describe('Section.convertBlockFromJson', () => {
  it.each([
    ['featured', storyBlockJson('featured'), FeaturedBlock],
    ['individual', storyBlockJson('individual'), IndividualBlock],
    ['collection', { block_type: 'collection' }, CollectionBlock],
    ['ad_slot', adSlot, AdSlotBlock],
    ['sponsor_logo_banner', sponsor, SponsorLogoBannerBlock],
    ['weather_widget', { block_type: 'weather_widget' }, WeatherBlock],
  ])('decodes "%s" as its record', (kind, json, record) => {
    const block = Section.convertBlockFromJson(json);
    expect(block).toBeInstanceOf(record);
    expect(block.kind).toBe(kind);
  });

  it.each([
    ['an unknown type', { block_type: 'quiz', anything: 1 }],
    ['no type', { article_preview: previewJson() }],
    ['a type that is not a text', { block_type: 3 }],
    ['a type named like an object property', { block_type: 'constructor' }],
    ['a type that is a prototype key', { block_type: '__proto__' }],
    ['a type that differs in case', storyBlockJson('Featured')],
  ])('makes a plain block of %s', (_name, json) => {
    const block = Section.convertBlockFromJson(json);
    expect(block).toEqual(new BaseBlock('unknown'));
    expect(block.constructor).toBe(BaseBlock);
  });

  it.each([
    ['an individual block without its preview', { block_type: 'individual' }],
    [
      'a featured block whose preview breaks a rule',
      storyBlockJson('featured', { article_preview: previewJson({ id: 'x' }) }),
    ],
    ['a block that is not an object', ['featured']],
    ['an ad slot without "data"', { block_type: 'ad_slot' }],
  ])('fails on %s', (_name, json) => {
    expect(() => Section.convertBlockFromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('FeaturedBlock', () => {
  it.each([
    [
      'a list',
      [
        { id: 1, title: 'One' },
        { id: 2, title: 'Two' },
      ],
      [1, 2],
    ],
    ['an object', { id: 1, title: 'One' }, []],
    ['null', null, []],
    ['absent', undefined, []],
  ])('related articles that are %s', (_name, related, ids) => {
    const block = FeaturedBlock.fromJson(storyBlockJson('featured', { related_articles: related }));
    expect(block.relatedArticles.map((link) => link.id)).toEqual(ids);
    expect(block.articlePreview.id).toBe(101);
  });

  it('fails on a related article without a title', () => {
    expect(() =>
      FeaturedBlock.fromJson(storyBlockJson('featured', { related_articles: [{ id: 1 }] })),
    ).toThrow(JsonDecodeError);
  });
});

describe('CollectionBlock.fromJson', () => {
  it.each([
    ['a text colour', { text_color: '#123456', background_color: '#000000' }, '#123456'],
    ['a background colour only', { background_color: '#E5E5E5' }, 'FFFFFF'],
    ['a null background colour', { background_color: null }, '000000'],
    ['neither', {}, '000000'],
  ])('with %s has the text colour %s', (_name, json, textColor) => {
    expect(CollectionBlock.fromJson(json).textColor).toBe(textColor);
  });

  it('takes the defaults when the block has nothing else', () => {
    expect(CollectionBlock.fromJson({ block_type: 'collection' })).toMatchObject({
      title: 'no-title',
      isHorizontalSlider: false,
      articlePreviews: [],
      apiEndpoint: undefined,
      dotColor: undefined,
    });
  });

  it('reads its previews in order, and the other keys', () => {
    const block = CollectionBlock.fromJson({
      title: 'Sport',
      is_horizontal_slider: true,
      api_endpoint: '/wp-json/kelmoapp/v2.0.2/category?slug=sport',
      dot_color: '#00FF00',
      articles: [{ article_preview: previewJson({ id: 1 }) }, { article_preview: previewJson({ id: 2 }) }],
    });
    expect(block).toMatchObject({
      title: 'Sport',
      isHorizontalSlider: true,
      apiEndpoint: '/wp-json/kelmoapp/v2.0.2/category?slug=sport',
      dotColor: '#00FF00',
    });
    expect(block.articlePreviews.map((p) => p.id)).toEqual([1, 2]);
  });

  it('has no previews when "articles" is not a list', () => {
    expect(
      CollectionBlock.fromJson({ articles: { article_preview: previewJson() } }).articlePreviews,
    ).toEqual([]);
  });

  it.each([
    ['"is_horizontal_slider" null', { is_horizontal_slider: null }],
    ['"is_horizontal_slider" as a text', { is_horizontal_slider: 'true' }],
    ['an article without its preview', { articles: [{ id: 1 }] }],
    ['an article that is not an object', { articles: [101] }],
    ['a text colour that is a number', { text_color: 0xffffff }],
    ['a title that is a number', { title: 7 }],
  ])('fails with %s', (_name, json) => {
    expect(() => CollectionBlock.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('Section.fromJson', () => {
  const page = { title: 'News', web_url: 'https://kelmo.test/news', blocks: [storyBlockJson('individual')] };

  it('keeps the web address and the blocks in order, unknown ones included', () => {
    const section = Section.fromJson({
      ...page,
      request_slug: null,
      blocks: [storyBlockJson('featured'), { block_type: 'poll' }, { block_type: 'weather_widget' }],
    });
    expect(section.webUrl).toBe('https://kelmo.test/news');
    expect(section.blocks.map((b) => b.kind)).toEqual(['featured', 'unknown', 'weather_widget']);
  });

  it.each([
    ['without "web_url"', { ...page, web_url: undefined }],
    ['without "title"', { ...page, title: undefined }],
    ['without "blocks"', { ...page, blocks: undefined }],
    ['with a dot colour that is a number', { ...page, dot_color: 2 }],
    ['that is a list', [storyBlockJson('individual')]],
  ])('fails to decode a section %s', (_name, json) => {
    expect(() => Section.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('leaves out only the blocks that fail, naming each one by place and type', () => {
    const section = Section.fromJson({
      ...page,
      blocks: [
        storyBlockJson('featured', { article_preview: null }),
        storyBlockJson('individual', { article_preview: previewJson({ id: 7 }) }),
        null,
        { block_type: 'collection', articles: [{ article_preview: previewJson({ published_at: 1e300 }) }] },
        { block_type: 'weather_widget' },
      ],
    });
    expect(section.blocks.map((b) => b.kind)).toEqual(['individual', 'weather_widget']);
    expect(section.skippedBlocks.map((s) => [s.position, s.blockType])).toEqual([
      [0, 'featured'],
      [2, undefined],
      [3, 'collection'],
    ]);
    expect(section.skippedBlocks.map((s) => s.logLine)).toEqual([
      'Section > block 0 ("featured") left out: FeaturedBlock: "article_preview" must be an object, found null',
      'Section > block 2 (no block type) left out: SectionBlock: "(record)" must be an object, found null',
      'Section > block 3 ("collection") left out: ArticlePreview: "published_at" must be a Unix time within the range of a date, found the number 1e+300',
    ]);
  });

  it('keeps a page whose blocks all fail, with no blocks', () => {
    const section = Section.fromJson({ ...page, blocks: [{ block_type: 'individual' }] });
    expect(section.blocks).toEqual([]);
    expect(section.skippedBlocks).toHaveLength(1);
  });
});
