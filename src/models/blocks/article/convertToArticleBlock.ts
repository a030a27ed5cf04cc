import { ArticleTagNotDefinedException } from '../../ArticleTagNotDefinedException';
import { JsonReader } from '../../json';

import { AdSlotBlock } from './ArticleAdSlotBlock';
import type { ArticleBlock, ArticleBlockKind } from './ArticleBlock';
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
  readonly [K in ArticleBlockKind]: (json: unknown) => Extract<ArticleBlock, { kind: K }>;
};

// Every tag and the record it decodes to, in lookup order. The arrows keep
// the classes from being touched while this module loads: smart text imports
// this module back for its children.
const BLOCK_DECODERS: BlockDecoders = {
  ad_slot: (json) => AdSlotBlock.fromJson(json),
  'smart-text': (json) => SmartTextBlock.fromJson(json),
  'plain-text': (json) => PlainTextBlock.fromJson(json),
  image: (json) => ImageBlock.fromJson(json),
  heading: (json) => HeaderTwoBlock.fromJson(json),
  ul: (json) => UnorderedListBlock.fromJson(json),
  ol: (json) => OrderedListBlock.fromJson(json),
  li: (json) => ListItemBlock.fromJson(json),
  'youtube-embed': (json) => YoutubeEmbedBlock.fromJson(json),
  'twitter-embed': (json) => TwitterEmbedBlock.fromJson(json),
  'inline-plain-text': (json) => InlinePlainTextBlock.fromJson(json),
  'inline-strong': (json) => InlineStrongBlock.fromJson(json),
  'inline-italic': (json) => InlineItalicBlock.fromJson(json),
  'inline-link': (json) => InlineLinkBlock.fromJson(json),
  blockquote: (json) => BlockquoteBlock.fromJson(json),
  'embedded-kelmo-article': (json) => EmbeddedKelmoArticleBlock.fromJson(json),
  'contact-form': (json) => ContactFormBlock.fromJson(json),
  recirculation_spacer: (json) => RecirculationSpacerBlock.fromJson(json),
  recirculation_heading: (json) => RecirculationHeadingBlock.fromJson(json),
  recirculation_article: (json) => RecirculationArticleBlock.fromJson(json),
  'insight-block-header': (json) => InsightHeaderBlock.fromJson(json),
  'insight-block-footer': (json) => InsightFooterBlock.fromJson(json),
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
  return BLOCK_DECODERS[tag](json);
}
