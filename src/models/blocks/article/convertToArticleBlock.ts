import { ArticleTagNotDefinedException } from '../../ArticleTagNotDefinedException';
import { JsonChecks, JsonDecodeError, MAX_NESTING } from '../../json';
import { TextTable } from '../../textTable';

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

type BlockDecoder = (json: unknown, convertChild: ArticleBlockDecoder) => ArticleBlock;

// The same table for lookups: only the table's own tags are found.
const DECODERS_BY_TAG = new TextTable<BlockDecoder>(Object.entries(BLOCK_DECODERS));

const R = 'ArticleBlock';
const r = new JsonChecks(R);

/** The tag of a block object: "type", then "tag", then "blockName"; the last one sent wins. */
export function articleBlockTag(json: unknown): string {
  const j = r.of(json);
  // Each is checked, so the first key that breaks the rule is the one named.
  const type = r.asOptText(j.type, 'type');
  const tag = r.asOptText(j.tag, 'tag');
  const blockName = r.asOptText(j.blockName, 'blockName');
  return blockName ?? tag ?? type ?? 'Unknown';
}

// How many more blocks may be decoded inside the ones being decoded right
// now. Blocks that hold blocks call back into the converter, so a body nested
// thousands deep would otherwise end in a RangeError rather than a decoding
// error.
let levelsLeft = MAX_NESTING;

/**
 * Turns one body block object into its record; an unknown tag raises
 * `ArticleTagNotDefinedException`, and a block inside more than
 * `MAX_NESTING` others fails to decode.
 */
export function convertToArticleBlock(json: unknown): ArticleBlock {
  const tag = articleBlockTag(json);
  const decode = DECODERS_BY_TAG.get(tag);
  if (decode === undefined) throw new ArticleTagNotDefinedException(tag);
  if (levelsLeft === 0) throw new JsonDecodeError(R, tag, `nested at most ${MAX_NESTING} deep`, json);
  levelsLeft--;
  try {
    return decode(json, convertToArticleBlock);
  } finally {
    levelsLeft++;
  }
}
