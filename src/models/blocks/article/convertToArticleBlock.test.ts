import { buildSettings } from '../../../config/buildSettings';
import { articlePreviewJson } from '../../../testing/articleFixtures';
import { ArticleTagNotDefinedException } from '../../ArticleTagNotDefinedException';
import { JsonDecodeError } from '../../json';
import { AdSlotBlock as SectionAdSlotBlock } from '../ads/AdSlotBlock';

import { AdSlotBlock } from './ArticleAdSlotBlock';
import { BlockquoteBlock } from './BlockquoteBlock';
import { ContactFormBlock } from './ContactFormBlock';
import { convertToArticleBlock } from './convertToArticleBlock';
import { EmbeddedKelmoArticleBlock } from './EmbeddedKelmoArticleBlock';
import { HeaderTwoBlock } from './HeaderTwoBlock';
import { ImageBlock } from './ImageBlock';
import { InlineItalicBlock } from './InlineItalicBlock';
import { InlineLinkBlock } from './InlineLinkBlock';
import { InlinePlainTextBlock } from './InlinePlainTextBlock';
import { InlineStrongBlock } from './InlineStrongBlock';
import { InsightFooterBlock } from './InsightFooterBlock';
import { InsightHeaderBlock } from './InsightHeaderBlock';
import { ListItemBlock } from './ListItemBlock';
import { OrderedListBlock } from './OrderedListBlock';
import { PlainTextBlock } from './PlainTextBlock';
import { RecirculationArticleBlock } from './RecirculationArticleBlock';
import { RecirculationHeadingBlock } from './RecirculationHeadingBlock';
import { RecirculationSpacerBlock } from './RecirculationSpacerBlock';
import { SmartTextBlock } from './SmartTextBlock';
import { TwitterEmbedBlock } from './TwitterEmbedBlock';
import { UnorderedListBlock } from './UnorderedListBlock';
import { YoutubeEmbedBlock } from './YoutubeEmbedBlock';

const FALLBACK_AVATAR =
  buildSettings.contentHost + '/wp-content/themes/kelmonews/static/images/kelmo-fallback-avatar.png';
const adSlotData = { height: 250, width: 300, adUnitId: '/1234/kelmo/article', customTargeting: {} };
const preview = articlePreviewJson();

function failure(json: unknown): unknown {
  try {
    convertToArticleBlock(json);
  } catch (error) {
    return error;
  }
  throw new Error('the decode succeeded');
}

describe('convertToArticleBlock', () => {
  it.each([
    [
      'ad_slot',
      { type: 'ad_slot', data: adSlotData },
      AdSlotBlock,
      { data: { adUnitId: '/1234/kelmo/article' } },
    ],
    [
      'smart-text',
      { type: 'smart-text', content: [{ type: 'inline-plain-text', content: 'Hi' }] },
      SmartTextBlock,
      { content: [{ kind: 'inline-plain-text', content: 'Hi' }] },
    ],
    ['plain-text', { type: 'plain-text', content: 'Para' }, PlainTextBlock, { content: 'Para' }],
    [
      'image',
      { type: 'image', content: { src: 'https://i/p.jpg', media_id: 9, credit: 'PA', caption: 'Quay' } },
      ImageBlock,
      { content: { src: 'https://i/p.jpg', credit: 'PA', caption: 'Quay' } },
    ],
    ['heading', { type: 'heading', id: 'h-1', content: 'Sub' }, HeaderTwoBlock, { content: 'Sub' }],
    [
      'ul',
      { type: 'ul', children: [{ content: 'a' }] },
      UnorderedListBlock,
      { children: [{ content: 'a' }] },
    ],
    ['ol', { type: 'ol', children: [{ content: 'b' }] }, OrderedListBlock, { children: [{ content: 'b' }] }],
    ['li', { type: 'li', content: 'item' }, ListItemBlock, { content: 'item' }],
    [
      'youtube-embed',
      { type: 'youtube-embed', content: { id: 'dQw4', src: 'https://yt/dQw4' } },
      YoutubeEmbedBlock,
      { content: { id: 'dQw4' } },
    ],
    [
      'twitter-embed',
      { type: 'twitter-embed', content: { src: 'https://x.test/s/1' } },
      TwitterEmbedBlock,
      { content: { src: 'https://x.test/s/1' } },
    ],
    [
      'inline-plain-text',
      { type: 'inline-plain-text', content: 'x' },
      InlinePlainTextBlock,
      { content: 'x' },
    ],
    ['inline-strong', { type: 'inline-strong', text: 'b' }, InlineStrongBlock, { text: 'b' }],
    ['inline-italic', { type: 'inline-italic', text: 'i' }, InlineItalicBlock, { text: 'i' }],
    [
      'inline-link',
      { type: 'inline-link', text: 'here', link_type: 'internal', post_id: 88, href: 'https://n/88' },
      InlineLinkBlock,
      { text: 'here', linkType: 'internal', postId: 88, href: 'https://n/88' },
    ],
    [
      'blockquote',
      { type: 'blockquote', content: 'Q', cite: 'C' },
      BlockquoteBlock,
      { content: 'Q', cite: 'C' },
    ],
    [
      'embedded-kelmo-article',
      { type: 'embedded-kelmo-article', article_preview: preview },
      EmbeddedKelmoArticleBlock,
      { articlePreview: { id: 77, headline: 'Harbour festival returns' } },
    ],
    [
      'contact-form',
      {
        type: 'contact-form',
        data: {
          title: 'Tell us',
          text: 'More',
          'button-text': 'Send',
          legal: 'Terms',
          article_preview: preview,
        },
      },
      ContactFormBlock,
      { title: 'Tell us', text: 'More', buttonText: 'Send', legal: 'Terms', articlePreview: { id: 77 } },
    ],
    [
      'recirculation_spacer',
      { type: 'recirculation_spacer', position: 'middle' },
      RecirculationSpacerBlock,
      { position: 'middle' },
    ],
    [
      'recirculation_heading',
      { type: 'recirculation_heading', data: { text: 'More' } },
      RecirculationHeadingBlock,
      { text: 'More' },
    ],
    [
      'recirculation_article',
      { type: 'recirculation_article', article_preview: preview },
      RecirculationArticleBlock,
      { articlePreview: { id: 77 } },
    ],
    [
      'insight-block-header',
      { type: 'insight-block-header', content: { name: 'Jo Fenn', photo: 'https://i/jo.jpg' } },
      InsightHeaderBlock,
      { name: 'Jo Fenn', photo: 'https://i/jo.jpg' },
    ],
    ['insight-block-footer', { type: 'insight-block-footer', anything: 1 }, InsightFooterBlock, {}],
  ])('decodes %s', (tag, json, record, fields) => {
    const block = convertToArticleBlock(json);
    expect(block).toBeInstanceOf(record);
    expect(block.kind).toBe(tag);
    expect(block).toMatchObject(fields);
  });

  describe('tag choice', () => {
    it.each([
      ['"blockName" over "type"', { type: 'image', blockName: 'heading', content: 'H' }, HeaderTwoBlock],
      ['"tag" over "type"', { type: 'heading', tag: 'li', content: 'L' }, ListItemBlock],
      ['"blockName" over "tag"', { tag: 'heading', blockName: 'li', content: 'L' }, ListItemBlock],
      ['"type" when "tag" is null', { tag: null, type: 'li', content: 'L' }, ListItemBlock],
      [
        '"tag" when "blockName" is null',
        { type: 'heading', tag: 'li', blockName: null, content: 'L' },
        ListItemBlock,
      ],
    ])('takes %s', (_case, json, record) => {
      expect(convertToArticleBlock(json)).toBeInstanceOf(record);
    });

    it.each([
      ['no tag key at all', { content: 'x' }, 'Unknown'],
      ['all tag keys null', { type: null, tag: null, blockName: null }, 'Unknown'],
      ['a tag of another case', { type: 'Image' }, 'Image'],
      [
        'an unknown "blockName" over a known "type"',
        { type: 'li', blockName: 'core/paragraph' },
        'core/paragraph',
      ],
      ['a tag that is an Object member', { type: 'constructor' }, 'constructor'],
      ['a tag that is a prototype key', { type: '__proto__' }, '__proto__'],
    ])('raises ArticleTagNotDefinedException for %s', (_case, json, tag) => {
      const error = failure(json);
      expect(error).toBeInstanceOf(ArticleTagNotDefinedException);
      expect((error as ArticleTagNotDefinedException).tag).toBe(tag);
      expect((error as ArticleTagNotDefinedException).article).toBeUndefined();
      expect(String(error)).toBe('Article tag not defined: ' + tag);
    });

    it.each([
      ['"type" a number', { type: 3, tag: 'li', content: 'x' }, 'type'],
      ['"blockName" a list', { type: 'li', blockName: ['li'], content: 'x' }, 'blockName'],
      ['a block that is a text', 'li', '(record)'],
    ])('fails with a type error for %s', (_case, json, key) => {
      const error = failure(json);
      expect(error).toBeInstanceOf(JsonDecodeError);
      expect((error as Error).message).toContain(`"${key}"`);
    });
  });

  it.each([
    ['plain-text without content', { type: 'plain-text' }, { content: '' }],
    ['plain-text with null content', { type: 'plain-text', content: null }, { content: '' }],
    ['inline-plain-text without content', { type: 'inline-plain-text' }, { content: '' }],
    ['inline-strong with null text', { type: 'inline-strong', text: null }, { text: '' }],
    ['inline-italic without text', { type: 'inline-italic' }, { text: '' }],
    ['blockquote without content or cite', { type: 'blockquote' }, { content: '', cite: '' }],
    ['heading with a null id', { type: 'heading', id: null, content: 'H' }, { content: 'H' }],
    [
      'image with a number caption and a null credit',
      { type: 'image', content: { src: 'https://i/p.jpg', media_id: 1, caption: 12, credit: null } },
      { content: { caption: '', credit: '' } },
    ],
    [
      'inline-link that is not internal, without post_id',
      { type: 'inline-link', text: 't', link_type: 'external', href: 'https://else.test' },
      { postId: 0, linkType: 'external' },
    ],
    [
      'inline-link that is not internal, with a text post_id',
      { type: 'inline-link', text: 't', link_type: 'external', post_id: 'n/a', href: 'https://else.test' },
      { postId: 0 },
    ],
    [
      'insight-block-header with an empty content',
      { type: 'insight-block-header', content: {} },
      { name: 'Kelmo News', photo: FALLBACK_AVATAR },
    ],
    [
      'insight-block-header with null name and photo',
      { type: 'insight-block-header', content: { name: null, photo: null } },
      { name: 'Kelmo News', photo: FALLBACK_AVATAR },
    ],
    [
      'contact-form whose data has only the preview',
      { type: 'contact-form', data: { article_preview: preview } },
      { title: '', text: '', buttonText: '', legal: '' },
    ],
  ])('takes the defaults for %s', (_case, json, fields) => {
    expect(convertToArticleBlock(json)).toMatchObject(fields);
  });

  it.each([
    [
      'inline-link "internal" without post_id',
      { type: 'inline-link', text: 't', link_type: 'internal', href: 'h' },
      'post_id',
    ],
    [
      'inline-link "internal" with a text post_id',
      { type: 'inline-link', text: 't', link_type: 'internal', post_id: '88', href: 'h' },
      'post_id',
    ],
    ['inline-link without href', { type: 'inline-link', text: 't', link_type: 'external' }, 'href'],
    ['insight-block-header without content', { type: 'insight-block-header' }, 'content'],
    ['heading with a number id', { type: 'heading', id: 4, content: 'H' }, 'id'],
    ['heading without content', { type: 'heading' }, 'content'],
    ['image without media_id', { type: 'image', content: { src: 'https://i/p.jpg' } }, 'media_id'],
    ['youtube-embed without src', { type: 'youtube-embed', content: { id: 'v' } }, 'src'],
    ['twitter-embed with a null content', { type: 'twitter-embed', content: null }, 'content'],
    ['ul without children', { type: 'ul' }, 'children'],
    ['a list item without content', { type: 'ol', children: [{ content: 'a' }, {}] }, 'content'],
    ['smart-text whose content is a text', { type: 'smart-text', content: 'words' }, 'content'],
    ['smart-text with a child that is not an object', { type: 'smart-text', content: [null] }, '(record)'],
    ['recirculation_spacer without position', { type: 'recirculation_spacer' }, 'position'],
    ['recirculation_heading without text', { type: 'recirculation_heading', data: {} }, 'text'],
    ['recirculation_article without a preview', { type: 'recirculation_article' }, 'article_preview'],
    ['contact-form without a preview', { type: 'contact-form', data: { title: 'T' } }, 'article_preview'],
    ['contact-form without data', { type: 'contact-form' }, 'data'],
    [
      'ad_slot without customTargeting',
      { type: 'ad_slot', data: { height: 1, width: 1, adUnitId: 'u' } },
      'customTargeting',
    ],
  ])('fails with a type error for %s', (_case, json, key) => {
    const error = failure(json);
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as Error).message).toContain(`"${key}"`);
  });

  it('decodes list children as list items whatever tags they carry', () => {
    const block = convertToArticleBlock({
      type: 'ul',
      children: [
        { tag: 'li', content: 'one' },
        { tag: 'image', content: 'two' },
        { blockName: 'not-a-tag', content: 'three' },
      ],
    });
    expect(block).toBeInstanceOf(UnorderedListBlock);
    const items = (block as UnorderedListBlock).children;
    expect(items.every((item) => item instanceof ListItemBlock)).toBe(true);
    expect(items.map((item) => item.content)).toEqual(['one', 'two', 'three']);
  });

  it('keeps any block inside a smart text, the inline ones and others alike', () => {
    const block = convertToArticleBlock({
      blockName: 'smart-text',
      content: [
        { type: 'inline-strong', text: 'Update:' },
        { type: 'image', content: { src: 'https://i/p.jpg', media_id: 3 } },
        { type: 'inline-link', text: 'more', link_type: 'external', href: 'https://else.test' },
      ],
    });
    expect((block as SmartTextBlock).content.map((child) => child.kind)).toEqual([
      'inline-strong',
      'image',
      'inline-link',
    ]);
  });

  it('raises the unknown tag of a smart-text child', () => {
    const error = failure({
      type: 'smart-text',
      content: [{ type: 'inline-plain-text' }, { tag: 'inline-mark' }],
    });
    expect(error).toBeInstanceOf(ArticleTagNotDefinedException);
    expect((error as ArticleTagNotDefinedException).tag).toBe('inline-mark');
  });

  it('hands the ad slot view a section-level block with the same slot', () => {
    const block = convertToArticleBlock({
      type: 'ad_slot',
      data: { ...adSlotData, customTargeting: { section: 'sport' } },
    }) as AdSlotBlock;
    const forWidget = block.forAdSlotWidget();
    expect(forWidget).toBeInstanceOf(SectionAdSlotBlock);
    expect(forWidget.data).toBe(block.data);
    expect(forWidget.data).toMatchObject({ maxHeight: 500, customTargeting: { section: 'sport' } });
  });
});
