import { articleJson, articlePreviewJson, without } from '../testing/articleFixtures';

import { Article } from './Article';
import { ArticlePreview } from './ArticlePreview';
import { convertToArticleBlock } from './blocks/article/convertToArticleBlock';
import { JsonDecodeError } from './json';
import { Section } from './Section';

// Every rule a decoder checks fails with its own message, naming the record,
// the key and what was found; the first broken rule in reading order wins.
// The messages end up in the debug log, so a faster decoder must keep them.

const p = articlePreviewJson;
const sec = (o: Record<string, unknown>) => ({
  title: 'News',
  web_url: 'https://k.test/news',
  blocks: [],
  ...o,
});

// A section leaves out a block that fails; its error is the one kept for the log.
function firstSkippedBlock(json: unknown): unknown {
  const skipped = Section.fromJson(json).skippedBlocks[0];
  if (skipped) throw skipped.error;
  return skipped;
}

const cases: [string, (json: unknown) => unknown, unknown, string][] = [
  [
    'preview: not an object',
    ArticlePreview.fromJson,
    [p()],
    'ArticlePreview: "(record)" must be an object, found a list',
  ],
  [
    'preview: no author, no id (author first)',
    ArticlePreview.fromJson,
    without(without(p(), 'author'), 'id'),
    'ArticlePreview: "author" must be an object, found nothing',
  ],
  [
    'preview: author a list',
    ArticlePreview.fromJson,
    p({ author: [] }),
    'ArticlePreview: "author" must be an object, found a list',
  ],
  [
    'preview: author name a number',
    ArticlePreview.fromJson,
    p({ author: { name: 5 } }),
    'ArticlePreview.author: "name" must be a text, found the number 5',
  ],
  [
    'preview: author photo null is fine, id a float',
    ArticlePreview.fromJson,
    p({ author: { photo: null }, id: 1.5 }),
    'ArticlePreview: "id" must be an integer, found the number 1.5',
  ],
  [
    'preview: id a text',
    ArticlePreview.fromJson,
    p({ id: '7' }),
    'ArticlePreview: "id" must be an integer, found the text "7"',
  ],
  [
    'preview: bad title and excerpt',
    ArticlePreview.fromJson,
    p({ title: null, excerpt: 3 }),
    'ArticlePreview: "title" must be a text, found null',
  ],
  [
    'preview: id a long text',
    ArticlePreview.fromJson,
    p({ id: 'x'.repeat(60) }),
    'ArticlePreview: "id" must be an integer, found the text "xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx"',
  ],
  [
    'preview: featured image missing',
    ArticlePreview.fromJson,
    without(p(), 'featured_image'),
    'ArticlePreview: "featured_image" must be a text, found nothing',
  ],
  [
    'preview: streamable a number',
    ArticlePreview.fromJson,
    p({ streamable: 5 }),
    'ArticlePreview: "streamable" must be a text, found the number 5',
  ],
  [
    'preview: is_video null',
    ArticlePreview.fromJson,
    p({ is_video: null }),
    'ArticlePreview: "is_video" must be a boolean, found null',
  ],
  [
    'preview: category missing',
    ArticlePreview.fromJson,
    without(p(), 'category'),
    'ArticlePreview: "category" must be an object, found nothing',
  ],
  [
    'preview: category with no name',
    ArticlePreview.fromJson,
    p({ category: { api_endpoint: '/x' } }),
    'Category: "name" must be a text, found nothing',
  ],
  [
    'preview: category name null, label a number',
    ArticlePreview.fromJson,
    p({ category: { name: null, label: 3, api_endpoint: '/x' } }),
    'Category: "label" must be a text, found the number 3',
  ],
  [
    'preview: category colour a boolean',
    ArticlePreview.fromJson,
    p({ category: { name: 'N', apiEndpoint: '/x', dot_color: true } }),
    'Category: "dot_color" must be a text, found a boolean',
  ],
  [
    'preview: category slug a number',
    ArticlePreview.fromJson,
    p({ category: { name: 'N', api_endpoint: '/x', web_url: null, slug: 4 } }),
    'Category: "slug" must be a text, found the number 4',
  ],
  [
    'preview: kicker a text',
    ArticlePreview.fromJson,
    p({ kicker: 'x' }),
    'ArticlePreview: "kicker" must be an object, found the text "x"',
  ],
  [
    'preview: kicker colour a number',
    ArticlePreview.fromJson,
    p({ kicker: { text_color: 1 } }),
    'Kicker: "text_color" must be a text, found the number 1',
  ],
  [
    'preview: template a number',
    ArticlePreview.fromJson,
    p({ template: 3 }),
    'ArticlePreview: "template" must be a text, found the number 3',
  ],
  [
    'preview: highlight a text',
    ArticlePreview.fromJson,
    p({ highlight: 'yes' }),
    'ArticlePreview: "highlight" must be a boolean, found the text "yes"',
  ],
  [
    'preview: url an object',
    ArticlePreview.fromJson,
    p({ url: {} }),
    'ArticlePreview: "url" must be a text, found a object',
  ],
  [
    'preview: breaking_news null',
    ArticlePreview.fromJson,
    p({ breaking_news: null }),
    'ArticlePreview: "breaking_news" must be a boolean, found null',
  ],
  [
    'preview: published_at a text',
    ArticlePreview.fromJson,
    p({ published_at: '1' }),
    'ArticlePreview: "published_at" must be an integer, found the text "1"',
  ],
  [
    'preview: show_updated_time missing',
    ArticlePreview.fromJson,
    without(p(), 'show_updated_time'),
    'ArticlePreview: "show_updated_time" must be a boolean, found nothing',
  ],
  [
    'preview: updated_at a float',
    ArticlePreview.fromJson,
    p({ updated_at: 1.5 }),
    'ArticlePreview: "updated_at" must be an integer, found the number 1.5',
  ],
  [
    'preview: topics an object',
    ArticlePreview.fromJson,
    p({ topics: {} }),
    'ArticlePreview: "topics" must be a list, found a object',
  ],
  [
    'preview: topic without slug',
    ArticlePreview.fromJson,
    p({ topics: [{ name: 'a' }] }),
    'ArticleTopics: "slug" must be a text, found nothing',
  ],
  [
    'preview: topic a number',
    ArticlePreview.fromJson,
    p({ topics: [3] }),
    'ArticleTopics: "(record)" must be an object, found the number 3',
  ],

  ['article: a list', Article.fromJson, [], 'Article: "(record)" must be an object, found a list'],
  [
    'article: id and title bad (id first)',
    Article.fromJson,
    articleJson({ id: null, title: 1 }),
    'Article: "id" must be an integer, found null',
  ],
  [
    'article: excerpt missing',
    Article.fromJson,
    without(articleJson(), 'excerpt'),
    'Article: "excerpt" must be a text, found nothing',
  ],
  [
    'article: featured image a text',
    Article.fromJson,
    articleJson({ featured_image: 'x' }),
    'Article: "featured_image" must be an object, found the text "x"',
  ],
  [
    'article: featured image src a number',
    Article.fromJson,
    articleJson({ featured_image: { src: 1 } }),
    'FeaturedImage: "src" must be a text, found the number 1',
  ],
  [
    'article: author photo missing',
    Article.fromJson,
    articleJson({ author: { name: 'A' } }),
    'Author: "photo" must be a text, found nothing',
  ],
  [
    'article: is_video missing',
    Article.fromJson,
    without(articleJson(), 'is_video'),
    'Article: "is_video" must be a boolean, found nothing',
  ],
  [
    'article: kicker null',
    Article.fromJson,
    articleJson({ kicker: null }),
    'Article: "kicker" must be an object, found null',
  ],
  [
    'article: template a boolean',
    Article.fromJson,
    articleJson({ template: false }),
    'Article: "template" must be a text, found a boolean',
  ],
  [
    'article: web slug missing',
    Article.fromJson,
    articleJson({ web: { url: 'u' } }),
    'Web: "slug" must be a text, found nothing',
  ],
  [
    'article: web missing',
    Article.fromJson,
    without(articleJson(), 'web'),
    'Article: "web" must be an object, found nothing',
  ],
  [
    'article: category null',
    Article.fromJson,
    articleJson({ category: null }),
    'Article: "category" must be an object, found null',
  ],
  [
    'article: open_in_browser a number',
    Article.fromJson,
    articleJson({ open_in_browser: 0 }),
    'Article: "open_in_browser" must be a boolean, found the number 0',
  ],
  [
    'article: breaking_news missing',
    Article.fromJson,
    without(articleJson(), 'breaking_news'),
    'Article: "breaking_news" must be a boolean, found nothing',
  ],
  [
    'article: related articles missing',
    Article.fromJson,
    without(articleJson(), 'related_articles'),
    'Article: "related_articles" must be a list, found nothing',
  ],
  [
    'article: related articles a text',
    Article.fromJson,
    articleJson({ related_articles: 'x' }),
    'Article: "related_articles" must be a list, found the text "x"',
  ],
  [
    'article: related article without title',
    Article.fromJson,
    articleJson({ related_articles: [{ id: 1 }] }),
    'RelatedArticle: "title" must be a text, found nothing',
  ],
  [
    'article: related article a number',
    Article.fromJson,
    articleJson({ related_articles: [1] }),
    'RelatedArticle: "(record)" must be an object, found the number 1',
  ],
  [
    'article: show_updated_time null',
    Article.fromJson,
    articleJson({ show_updated_time: null }),
    'Article: "show_updated_time" must be a boolean, found null',
  ],
  [
    'article: published_at a float',
    Article.fromJson,
    articleJson({ published_at: 0.5 }),
    'Article: "published_at" must be an integer, found the number 0.5',
  ],
  [
    'article: updated_at missing',
    Article.fromJson,
    without(articleJson(), 'updated_at'),
    'Article: "updated_at" must be an integer, found nothing',
  ],
  [
    'article: sponsorship a list',
    Article.fromJson,
    articleJson({ sponsorship: [] }),
    'Article: "sponsorship" must be an object, found a list',
  ],
  [
    'article: sponsorship logo not a URI',
    Article.fromJson,
    articleJson({
      sponsorship: { label: 'L', background_color: '#000', text_color: '#fff', logo: 'http://[x' },
    }),
    'SponsorLogoBannerBlock: "logo" must be a URI, found the text "http://[x"',
  ],
  [
    'article: sponsorship label missing',
    Article.fromJson,
    articleJson({
      sponsorship: { background_color: '#000', text_color: '#fff', logo: 'https://x.test/a.png' },
    }),
    'SponsorLogoBannerBlock: "label" must be a text, found nothing',
  ],
  [
    'article: body a text',
    Article.fromJson,
    articleJson({ body_parsed: 'x' }),
    'Article: "body_parsed" must be a list, found the text "x"',
  ],
  [
    'article: body element a number',
    Article.fromJson,
    articleJson({ body_parsed: [5] }),
    'ArticleBlock: "(record)" must be an object, found the number 5',
  ],
  [
    'article: body list item without content',
    Article.fromJson,
    articleJson({ body_parsed: [{ type: 'li' }] }),
    'ListItemBlock: "content" must be a text, found nothing',
  ],

  ['section: a text', Section.fromJson, 'x', 'Section: "(record)" must be an object, found the text "x"'],
  [
    'section: title missing',
    Section.fromJson,
    { web_url: 'w', blocks: [] },
    'Section: "title" must be a text, found nothing',
  ],
  [
    'section: request_slug a number',
    Section.fromJson,
    sec({ request_slug: 3 }),
    'Section: "request_slug" must be a text, found the number 3',
  ],
  [
    'section: dot_color a list',
    Section.fromJson,
    sec({ dot_color: [] }),
    'Section: "dot_color" must be a text, found a list',
  ],
  [
    'section: web_url null',
    Section.fromJson,
    sec({ web_url: null }),
    'Section: "web_url" must be a text, found null',
  ],
  [
    'section: blocks an object',
    Section.fromJson,
    sec({ blocks: {} }),
    'Section: "blocks" must be a list, found a object',
  ],
  [
    'section: block a number',
    firstSkippedBlock,
    sec({ blocks: [1] }),
    'SectionBlock: "(record)" must be an object, found the number 1',
  ],
  [
    'section: block a list',
    firstSkippedBlock,
    sec({ blocks: [[]] }),
    'SectionBlock: "(record)" must be an object, found a list',
  ],
  [
    'featured: no preview',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'featured' }] }),
    'FeaturedBlock: "article_preview" must be an object, found nothing',
  ],
  [
    'featured: preview without id',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'featured', article_preview: without(p(), 'id') }] }),
    'ArticlePreview: "id" must be an integer, found nothing',
  ],
  [
    'featured: related link with a text id',
    firstSkippedBlock,
    sec({
      blocks: [{ block_type: 'featured', article_preview: p(), related_articles: [{ id: 'x', title: 't' }] }],
    }),
    'ArticleLink: "id" must be an integer, found the text "x"',
  ],
  [
    'featured: related link a text',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'featured', article_preview: p(), related_articles: ['x'] }] }),
    'ArticleLink: "(record)" must be an object, found the text "x"',
  ],
  [
    'individual: preview a text',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'individual', article_preview: 'x' }] }),
    'IndividualBlock: "article_preview" must be an object, found the text "x"',
  ],
  [
    'collection: title a number',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'collection', title: 1 }] }),
    'CollectionBlock: "title" must be a text, found the number 1',
  ],
  [
    'collection: background a number',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'collection', background_color: 1 }] }),
    'CollectionBlock: "background_color" must be a text, found the number 1',
  ],
  [
    'collection: text colour a number',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'collection', text_color: 1 }] }),
    'CollectionBlock: "text_color" must be a text, found the number 1',
  ],
  [
    'collection: slider null',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'collection', is_horizontal_slider: null }] }),
    'CollectionBlock: "is_horizontal_slider" must be a boolean, found null',
  ],
  [
    'collection: article a number',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'collection', articles: [1] }] }),
    'CollectionBlock.articles: "(record)" must be an object, found the number 1',
  ],
  [
    'collection: article without preview',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'collection', articles: [{}] }] }),
    'CollectionBlock.articles: "article_preview" must be an object, found nothing',
  ],
  [
    'collection: preview without title',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'collection', articles: [{ article_preview: without(p(), 'title') }] }] }),
    'ArticlePreview: "title" must be a text, found nothing',
  ],
  [
    'collection: endpoint a number',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'collection', api_endpoint: 1 }] }),
    'CollectionBlock: "api_endpoint" must be a text, found the number 1',
  ],
  [
    'collection: dot colour a number',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'collection', dot_color: 1 }] }),
    'CollectionBlock: "dot_color" must be a text, found the number 1',
  ],
  [
    'ad slot: no data',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'ad_slot' }] }),
    'AdSlotBlock: "data" must be an object, found nothing',
  ],
  [
    'ad slot: targeting value a number',
    firstSkippedBlock,
    sec({
      blocks: [
        { block_type: 'ad_slot', data: { height: 1, width: 1, adUnitId: 'a', customTargeting: { k: 1 } } },
      ],
    }),
    'AdSlotData: "customTargeting.k" must be a text, found the number 1',
  ],
  [
    'sponsor: logo missing',
    firstSkippedBlock,
    sec({ blocks: [{ block_type: 'sponsor_logo_banner', label: 'l' }] }),
    'SponsorLogoBannerBlock: "logo" must be a text, found nothing',
  ],

  [
    'body: not an object',
    convertToArticleBlock,
    null,
    'ArticleBlock: "(record)" must be an object, found null',
  ],
  [
    'body: type a number',
    convertToArticleBlock,
    { type: 1 },
    'ArticleBlock: "type" must be a text, found the number 1',
  ],
  [
    'body: tag a boolean',
    convertToArticleBlock,
    { type: 'li', tag: true },
    'ArticleBlock: "tag" must be a text, found a boolean',
  ],
  [
    'body: blockName a list',
    convertToArticleBlock,
    { tag: 'li', blockName: [] },
    'ArticleBlock: "blockName" must be a text, found a list',
  ],
  [
    'ad_slot: data missing',
    convertToArticleBlock,
    { type: 'ad_slot' },
    'AdSlotBlock: "data" must be an object, found nothing',
  ],
  [
    'ad_slot: height missing',
    convertToArticleBlock,
    { type: 'ad_slot', data: { width: 1 } },
    'AdSlotData: "height" must be an integer, found nothing',
  ],
  [
    'smart-text: content missing',
    convertToArticleBlock,
    { type: 'smart-text' },
    'SmartTextBlock: "content" must be a list, found nothing',
  ],
  [
    'smart-text: child a text',
    convertToArticleBlock,
    { type: 'smart-text', content: ['x'] },
    'ArticleBlock: "(record)" must be an object, found the text "x"',
  ],
  [
    'smart-text: link child without href',
    convertToArticleBlock,
    { type: 'smart-text', content: [{ type: 'inline-link', text: 't', link_type: 'external' }] },
    'InlineLinkBlock: "href" must be a text, found nothing',
  ],
  [
    'plain-text: content a number',
    convertToArticleBlock,
    { type: 'plain-text', content: 1 },
    'PlainTextBlock: "content" must be a text, found the number 1',
  ],
  [
    'image: content missing',
    convertToArticleBlock,
    { type: 'image' },
    'ImageBlock: "content" must be an object, found nothing',
  ],
  [
    'image: src missing',
    convertToArticleBlock,
    { type: 'image', content: { media_id: 1 } },
    'ImageBlockContent: "src" must be a text, found nothing',
  ],
  [
    'image: media id a text',
    convertToArticleBlock,
    { type: 'image', content: { src: 's', media_id: '1' } },
    'ImageBlockContent: "media_id" must be an integer, found the text "1"',
  ],
  [
    'heading: id a number',
    convertToArticleBlock,
    { type: 'heading', id: 1, content: 'c' },
    'HeaderTwoBlock: "id" must be a text, found the number 1',
  ],
  [
    'heading: content missing',
    convertToArticleBlock,
    { type: 'heading', id: null },
    'HeaderTwoBlock: "content" must be a text, found nothing',
  ],
  [
    'ul: children missing',
    convertToArticleBlock,
    { type: 'ul' },
    'UnorderedListBlock: "children" must be a list, found nothing',
  ],
  [
    'ol: child a number',
    convertToArticleBlock,
    { type: 'ol', children: [1] },
    'ListItemBlock: "(record)" must be an object, found the number 1',
  ],
  [
    'ul: child content a number',
    convertToArticleBlock,
    { type: 'ul', children: [{ content: 1 }] },
    'ListItemBlock: "content" must be a text, found the number 1',
  ],
  [
    'youtube: content a text',
    convertToArticleBlock,
    { type: 'youtube-embed', content: 'x' },
    'YoutubeEmbedBlock: "content" must be an object, found the text "x"',
  ],
  [
    'youtube: src missing',
    convertToArticleBlock,
    { type: 'youtube-embed', content: { id: 'i' } },
    'YoutubeEmbedBlockContent: "src" must be a text, found nothing',
  ],
  [
    'twitter: src missing',
    convertToArticleBlock,
    { type: 'twitter-embed', content: {} },
    'TwitterEmbedBlockContent: "src" must be a text, found nothing',
  ],
  [
    'inline-plain-text: content a boolean',
    convertToArticleBlock,
    { type: 'inline-plain-text', content: false },
    'InlinePlainTextBlock: "content" must be a text, found a boolean',
  ],
  [
    'inline-strong: text a number',
    convertToArticleBlock,
    { type: 'inline-strong', text: 1 },
    'InlineStrongBlock: "text" must be a text, found the number 1',
  ],
  [
    'inline-italic: text an object',
    convertToArticleBlock,
    { type: 'inline-italic', text: {} },
    'InlineItalicBlock: "text" must be a text, found a object',
  ],
  [
    'inline-link: text missing',
    convertToArticleBlock,
    { type: 'inline-link', link_type: 'internal' },
    'InlineLinkBlock: "text" must be a text, found nothing',
  ],
  [
    'inline-link: internal without post id',
    convertToArticleBlock,
    { type: 'inline-link', text: 't', link_type: 'internal', href: 'h' },
    'InlineLinkBlock: "post_id" must be an integer, found nothing',
  ],
  [
    'inline-link: link type null',
    convertToArticleBlock,
    { type: 'inline-link', text: 't', link_type: null },
    'InlineLinkBlock: "link_type" must be a text, found null',
  ],
  [
    'blockquote: cite a number',
    convertToArticleBlock,
    { type: 'blockquote', cite: 1 },
    'BlockquoteBlock: "cite" must be a text, found the number 1',
  ],
  [
    'embedded article: preview missing',
    convertToArticleBlock,
    { type: 'embedded-kelmo-article' },
    'EmbeddedKelmoArticleBlock: "article_preview" must be an object, found nothing',
  ],
  [
    'contact-form: data missing',
    convertToArticleBlock,
    { type: 'contact-form' },
    'ContactFormBlock: "data" must be an object, found nothing',
  ],
  [
    'contact-form: button text a number',
    convertToArticleBlock,
    { type: 'contact-form', data: { 'button-text': 1 } },
    'ContactFormBlock.data: "button-text" must be a text, found the number 1',
  ],
  [
    'contact-form: preview missing',
    convertToArticleBlock,
    { type: 'contact-form', data: {} },
    'ContactFormBlock.data: "article_preview" must be an object, found nothing',
  ],
  [
    'recirculation spacer: position missing',
    convertToArticleBlock,
    { type: 'recirculation_spacer' },
    'RecirculationSpacerBlock: "position" must be a text, found nothing',
  ],
  [
    'recirculation heading: data a text',
    convertToArticleBlock,
    { type: 'recirculation_heading', data: 'x' },
    'RecirculationHeadingBlock: "data" must be an object, found the text "x"',
  ],
  [
    'recirculation heading: text missing',
    convertToArticleBlock,
    { type: 'recirculation_heading', data: {} },
    'RecirculationHeadingBlock.data: "text" must be a text, found nothing',
  ],
  [
    'recirculation article: preview null',
    convertToArticleBlock,
    { type: 'recirculation_article', article_preview: null },
    'RecirculationArticleBlock: "article_preview" must be an object, found null',
  ],
  [
    'insight header: content missing',
    convertToArticleBlock,
    { type: 'insight-block-header' },
    'InsightHeaderBlock: "content" must be an object, found nothing',
  ],
  [
    'insight header: photo a number',
    convertToArticleBlock,
    { type: 'insight-block-header', content: { photo: 1 } },
    'InsightHeaderBlock.content: "photo" must be a text, found the number 1',
  ],
];

function failure(decode: (json: unknown) => unknown, json: unknown): unknown {
  try {
    decode(json);
  } catch (error) {
    return error;
  }
  throw new Error('the decode succeeded');
}

describe('decoding errors', () => {
  it.each(cases)('%s', (_label, decode, json, message) => {
    const error = failure(decode, json);
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe(message);
  });
});
