import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleBlock } from '../../../models/blocks/article/ArticleBlock';
import type { ListItemBlock } from '../../../models/blocks/article/ListItemBlock';
import type { ContactFormRoute } from '../../../utils/article/articleRules';
import { AdSlot } from '../../ads/AdSlot';

import { BlockquoteWidget } from './BlockquoteWidget';
import { BODY_INSET } from './bodyInset';
import { ContactFormWidget } from './ContactFormWidget';
import { EmbeddedKelmoArticle } from './EmbeddedKelmoArticle';
import { HeaderTwoWidget } from './HeaderTwoWidget';
import { ImageWidget } from './ImageWidget';
import { InsightFooterWidget } from './InsightFooterWidget';
import { InsightHeaderWidget } from './InsightHeaderWidget';
import { ListItemWidget } from './ListItemWidget';
import { OrderedListWidget } from './OrderedListWidget';
import { PlainTextWidget } from './PlainTextWidget';
import { RecirculationArticleWidget } from './RecirculationArticleWidget';
import { RecirculationHeadingWidget } from './RecirculationHeadingWidget';
import { RecirculationSpacerWidget } from './RecirculationSpacerWidget';
import { SmartTextWidget } from './SmartTextWidget';
import { TwitterEmbedWidget } from './TwitterEmbedWidget';
import { UnorderedListWidget } from './UnorderedListWidget';
import { useTextRowStyle } from './useBodyText';
import { YoutubeEmbedWidget } from './YoutubeEmbedWidget';

export interface ArticleBlockViewProps {
  readonly block: ArticleBlock;
  /** The body's first block: a plain-text lead paragraph is drawn bold. */
  readonly isLead: boolean;
  /** The article's web address, which relative links in the body are read against. */
  readonly articleAddress?: string;
  /** For a contact block, the form screen its invitation opens (`articleBodyRows`). */
  readonly contactForm?: ContactFormRoute;
}

/** The shape of a body video: 414 wide to 233 high. */
export const BODY_VIDEO_ASPECT = 414 / 233;

/**
 * The renderer for one body block. Inline runs at the top of the body draw nothing.
 */
export function ArticleBlockView({
  block,
  isLead,
  articleAddress,
  contactForm,
}: ArticleBlockViewProps): ReactElement | null {
  switch (block.kind) {
    case 'smart-text':
      return <SmartTextWidget block={block} articleAddress={articleAddress} />;
    case 'plain-text':
      return <PlainTextWidget block={block} isLead={isLead} />;
    case 'image':
      return <ImageWidget block={block} />;
    case 'heading':
      return <HeaderTwoWidget block={block} />;
    case 'ul':
      return <UnorderedListWidget block={block} />;
    case 'ol':
      return <OrderedListWidget block={block} />;
    case 'li':
      return <StandaloneListItem block={block} />;
    case 'youtube-embed':
      return (
        <View style={BODY_INSET}>
          <View style={styles.video}>
            <YoutubeEmbedWidget videoCode={block.content.id} thumbnail="null" />
          </View>
        </View>
      );
    case 'twitter-embed':
      return <TwitterEmbedWidget block={block} />;
    case 'blockquote':
      return <BlockquoteWidget block={block} />;
    case 'embedded-kelmo-article':
      return <EmbeddedKelmoArticle preview={block.articlePreview} />;
    case 'contact-form':
      // Without the place of the block in its article no form address can be made.
      return contactForm ? <ContactFormWidget block={block} form={contactForm} /> : null;
    case 'recirculation_spacer':
      return <RecirculationSpacerWidget position={block.position} />;
    case 'recirculation_heading':
      return <RecirculationHeadingWidget block={block} />;
    case 'recirculation_article':
      return <RecirculationArticleWidget preview={block.articlePreview} />;
    case 'insight-block-header':
      return <InsightHeaderWidget block={block} />;
    case 'insight-block-footer':
      return <InsightFooterWidget />;
    case 'ad_slot':
      return <AdSlot block={block.forAdSlotWidget()} inArticle />;
    case 'inline-plain-text':
    case 'inline-strong':
    case 'inline-italic':
    case 'inline-link':
      return null;
  }
}

/** A list item outside any list, as a text row of its own. */
function StandaloneListItem({ block }: { block: ListItemBlock }) {
  return (
    <View style={useTextRowStyle()}>
      <ListItemWidget block={block} />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: BODY_VIDEO_ASPECT },
});
