import type { AdSlotBlock } from './ArticleAdSlotBlock';
import type { BlockquoteBlock } from './BlockquoteBlock';
import type { ContactFormBlock } from './ContactFormBlock';
import type { EmbeddedKelmoArticleBlock } from './EmbeddedKelmoArticleBlock';
import type { HeaderTwoBlock } from './HeaderTwoBlock';
import type { ImageBlock } from './ImageBlock';
import type { InlineItalicBlock } from './InlineItalicBlock';
import type { InlineLinkBlock } from './InlineLinkBlock';
import type { InlinePlainTextBlock } from './InlinePlainTextBlock';
import type { InlineStrongBlock } from './InlineStrongBlock';
import type { InsightFooterBlock } from './InsightFooterBlock';
import type { InsightHeaderBlock } from './InsightHeaderBlock';
import type { ListItemBlock } from './ListItemBlock';
import type { OrderedListBlock } from './OrderedListBlock';
import type { PlainTextBlock } from './PlainTextBlock';
import type { RecirculationArticleBlock } from './RecirculationArticleBlock';
import type { RecirculationHeadingBlock } from './RecirculationHeadingBlock';
import type { RecirculationSpacerBlock } from './RecirculationSpacerBlock';
import type { SmartTextBlock } from './SmartTextBlock';
import type { TwitterEmbedBlock } from './TwitterEmbedBlock';
import type { UnorderedListBlock } from './UnorderedListBlock';
import type { YoutubeEmbedBlock } from './YoutubeEmbedBlock';

/** Every body block record; narrow it with `switch (block.kind)`. */
export type ArticleBlock =
  | AdSlotBlock
  | SmartTextBlock
  | PlainTextBlock
  | ImageBlock
  | HeaderTwoBlock
  | UnorderedListBlock
  | OrderedListBlock
  | ListItemBlock
  | YoutubeEmbedBlock
  | TwitterEmbedBlock
  | InlinePlainTextBlock
  | InlineStrongBlock
  | InlineItalicBlock
  | InlineLinkBlock
  | BlockquoteBlock
  | EmbeddedKelmoArticleBlock
  | ContactFormBlock
  | RecirculationSpacerBlock
  | RecirculationHeadingBlock
  | RecirculationArticleBlock
  | InsightHeaderBlock
  | InsightFooterBlock;

/** Turns one block object into its record (`convertToArticleBlock`). */
export type ArticleBlockDecoder = (json: unknown) => ArticleBlock;

/** A body block's tag, as the content API names it. */
export type ArticleBlockKind =
  | 'ad_slot'
  | 'smart-text'
  | 'plain-text'
  | 'image'
  | 'heading'
  | 'ul'
  | 'ol'
  | 'li'
  | 'youtube-embed'
  | 'twitter-embed'
  | 'inline-plain-text'
  | 'inline-strong'
  | 'inline-italic'
  | 'inline-link'
  | 'blockquote'
  | 'embedded-kelmo-article'
  | 'contact-form'
  | 'recirculation_spacer'
  | 'recirculation_heading'
  | 'recirculation_article'
  | 'insight-block-header'
  | 'insight-block-footer';

/** The inline kinds, the only children a smart-text paragraph shows. */
export type InlineBlock = InlinePlainTextBlock | InlineStrongBlock | InlineItalicBlock | InlineLinkBlock;
