import { ArticleTagNotDefinedException } from '../../ArticleTagNotDefinedException';
import { JsonReader } from '../../json';

import { AdSlotBlock } from './ArticleAdSlotBlock';
import type { ArticleBlock, ArticleBlockDecoder, ArticleBlockKind } from './ArticleBlock';
import { BlockquoteBlock } from './BlockquoteBlock';
import { ContactFormBlock } from './ContactFormBlock';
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

type BlockDecoders = {
  readonly [K in ArticleBlockKind]: (
    json: unknown,
    convertChild: ArticleBlockDecoder,
  ) => Extract<ArticleBlock, { kind: K }>;
};

// Every tag and the record it decodes to, in lookup order. Records that hold
// blocks of their own (smart text) are handed this module's converter.
const BLOCK_DECODERS: BlockDecoders = {
  ad_slot: AdSlotBlock.fromJson,
  'smart-text': SmartTextBlock.fromJson,
  'plain-text': PlainTextBlock.fromJson,
  image: ImageBlock.fromJson,
  heading: HeaderTwoBlock.fromJson,
  ul: UnorderedListBlock.fromJson,
  ol: OrderedListBlock.fromJson,
  li: ListItemBlock.fromJson,
  'youtube-embed': YoutubeEmbedBlock.fromJson,
  'twitter-embed': TwitterEmbedBlock.fromJson,
  'inline-plain-text': InlinePlainTextBlock.fromJson,
  'inline-strong': InlineStrongBlock.fromJson,
  'inline-italic': InlineItalicBlock.fromJson,
  'inline-link': InlineLinkBlock.fromJson,
  blockquote: BlockquoteBlock.fromJson,
  'embedded-kelmo-article': EmbeddedKelmoArticleBlock.fromJson,
  'contact-form': ContactFormBlock.fromJson,
  recirculation_spacer: RecirculationSpacerBlock.fromJson,
  recirculation_heading: RecirculationHeadingBlock.fromJson,
  recirculation_article: RecirculationArticleBlock.fromJson,
  'insight-block-header': InsightHeaderBlock.fromJson,
  'insight-block-footer': InsightFooterBlock.fromJson,
};

// Own keys only: a tag such as "constructor" must not find Object's prototype.
function isKnownTag(tag: string): tag is ArticleBlockKind {
  return Object.prototype.hasOwnProperty.call(BLOCK_DECODERS, tag);
}

/** The tag of a block object: "type", then "tag", then "blockName"; the last one sent wins. */
export function articleBlockTag(json: unknown): string {
  const r = JsonReader.of('ArticleBlock', json);
  const type = r.optString('type');
  const tag = r.optString('tag');
  const blockName = r.optString('blockName');
  return blockName ?? tag ?? type ?? 'Unknown';
}

/** Turns one body block object into its record; an unknown tag raises `ArticleTagNotDefinedException`. */
export function convertToArticleBlock(json: unknown): ArticleBlock {
  const tag = articleBlockTag(json);
  if (!isKnownTag(tag)) throw new ArticleTagNotDefinedException(tag);
  return BLOCK_DECODERS[tag](json, convertToArticleBlock);
}
