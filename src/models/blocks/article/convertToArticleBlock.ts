import { ArticleTagNotDefinedException } from '../../ArticleTagNotDefinedException';
import { isJsonObject, JsonReader } from '../../json';

import { AdSlotBlock } from './ArticleAdSlotBlock';
import type { ArticleBlock } from './ArticleBlock';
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

const R = 'ArticleBlock';

/** The tag of a block object: "type", then "tag", then "blockName"; the last one sent wins. */
export function articleBlockTag(json: unknown): string {
  if (isJsonObject(json)) {
    const { type, tag, blockName } = json;
    // The common case, where each key sent is a text, needs no reader.
    if (isTextOrNone(type) && isTextOrNone(tag) && isTextOrNone(blockName))
      return blockName ?? tag ?? type ?? 'Unknown';
  }
  // The reader names the first key that breaks the rule.
  const r = JsonReader.of(R, json);
  const j = r.json;
  const type = r.asOptText(j.type, 'type');
  const tag = r.asOptText(j.tag, 'tag');
  const blockName = r.asOptText(j.blockName, 'blockName');
  return blockName ?? tag ?? type ?? 'Unknown';
}

function isTextOrNone(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

// Every tag and the record it decodes to, in lookup order. A Map, not an
// object literal: a tag such as "constructor" must not find anything on a
// prototype. The arrows keep the classes from being touched while this module
// loads: smart text imports this module back for its children.
const BLOCK_DECODERS: ReadonlyMap<string, (json: unknown) => ArticleBlock> = new Map<
  string,
  (json: unknown) => ArticleBlock
>([
  ['ad_slot', (json) => AdSlotBlock.fromJson(json)],
  ['smart-text', (json) => SmartTextBlock.fromJson(json)],
  ['plain-text', (json) => PlainTextBlock.fromJson(json)],
  ['image', (json) => ImageBlock.fromJson(json)],
  ['heading', (json) => HeaderTwoBlock.fromJson(json)],
  ['ul', (json) => UnorderedListBlock.fromJson(json)],
  ['ol', (json) => OrderedListBlock.fromJson(json)],
  ['li', (json) => ListItemBlock.fromJson(json)],
  ['youtube-embed', (json) => YoutubeEmbedBlock.fromJson(json)],
  ['twitter-embed', (json) => TwitterEmbedBlock.fromJson(json)],
  ['inline-plain-text', (json) => InlinePlainTextBlock.fromJson(json)],
  ['inline-strong', (json) => InlineStrongBlock.fromJson(json)],
  ['inline-italic', (json) => InlineItalicBlock.fromJson(json)],
  ['inline-link', (json) => InlineLinkBlock.fromJson(json)],
  ['blockquote', (json) => BlockquoteBlock.fromJson(json)],
  ['embedded-kelmo-article', (json) => EmbeddedKelmoArticleBlock.fromJson(json)],
  ['contact-form', (json) => ContactFormBlock.fromJson(json)],
  ['recirculation_spacer', (json) => RecirculationSpacerBlock.fromJson(json)],
  ['recirculation_heading', (json) => RecirculationHeadingBlock.fromJson(json)],
  ['recirculation_article', (json) => RecirculationArticleBlock.fromJson(json)],
  ['insight-block-header', (json) => InsightHeaderBlock.fromJson(json)],
  ['insight-block-footer', (json) => InsightFooterBlock.fromJson(json)],
]);

/** Turns one body block object into its record; an unknown tag raises `ArticleTagNotDefinedException`. */
export function convertToArticleBlock(json: unknown): ArticleBlock {
  const tag = articleBlockTag(json);
  const decode = BLOCK_DECODERS.get(tag);
  if (decode === undefined) throw new ArticleTagNotDefinedException(tag);
  return decode(json);
}
