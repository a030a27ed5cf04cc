import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IndividualBlock } from '../../../models/blocks/cards/IndividualBlock';
import { displayTitle } from '../../../utils/displayTitle';
import { textStyle } from '../../../utils/themeData';
import { highlightLayout } from '../../../utils/feed/feedGrid';
import { useFeedContext } from '../../FeedContext';
import { useFeedGrid } from '../../FeedGridContext';
import { useRowSettings } from '../../RowSettings';
import { useThemeData } from '../../hooks/useIsDark';
import { AppText } from '../../ui/AppText';
import { ArticleMediaPreview } from '../../ui/ArticleMediaPreview';
import { boldOptionWeight } from '../../ui/boldOptionWeight';

import {
  FEATURED_IMAGE_ASPECT,
  HEADLINE_LINES,
  cardTimeLabel,
  firstCommonTopic,
  individualCardLayout,
  kickerName,
} from './cardLayout';
import { JournalistRow } from './JournalistRow';
import { KickerChip } from './KickerChip';
import { useCardActions } from './useCardActions';
import { CardThumbnail } from './CardThumbnail';
import { nestedPressProps } from './nestedPress';
import { tapArea } from '../../ui/tapTarget';
import { wrapAnywhere } from '../../ui/textWrap';

export interface IndividualWidgetProps {
  readonly block: IndividualBlock;
}

/** A single story: a large highlight card or a standard row card, as the template and highlight decide. */
export function IndividualWidget({ block }: IndividualWidgetProps) {
  const preview = block.articlePreview;
  const theme = useThemeData();
  const actions = useCardActions();
  const { isUserFeed } = useFeedContext();
  const layout = individualCardLayout(preview.template, preview.highlight);
  const open = actions.articleLink(preview.id);
  const headline = displayTitle(preview.headline);
  const labelStyle = textStyle(theme, 'labelMedium');
  const { subdued, userTopics, boldFonts: bold } = useRowSettings();
  const beside = highlightLayout(useFeedGrid()) === 'beside';

  let label: ReactNode;
  if (kickerName(preview.kicker) !== undefined) {
    label = <KickerChip kicker={preview.kicker} subdued={subdued} testID={`kicker-${preview.id}`} />;
  } else if (isUserFeed) {
    label = (
      <AppText
        variant={labelStyle}
        style={styles.bold}
        numberOfLines={1}
        testID={`topic-label-${preview.id}`}
      >
        {displayTitle(firstCommonTopic(preview.topics, userTopics))}
      </AppText>
    );
  } else {
    label = (
      <Pressable
        testID={`category-label-${preview.id}`}
        {...nestedPressProps(() => actions.openCategory(preview.category))}
        hitSlop={8}
        style={styles.categoryTap}
      >
        <AppText variant={labelStyle} style={styles.bold} numberOfLines={1}>
          {displayTitle(preview.category.title)}
        </AppText>
      </Pressable>
    );
  }

  const footer = layout.showJournalist ? (
    <JournalistRow
      photo={preview.authorPhoto}
      name={preview.authorName}
      photoSize={32}
      testID={`journalist-${preview.id}`}
    />
  ) : (
    <View testID={`card-time-${preview.id}`}>
      <AppText variant={labelStyle} style={{ fontWeight: boldOptionWeight(bold) }}>
        {cardTimeLabel(preview)}
      </AppText>
    </View>
  );

  const cardStyle = [styles.card, { backgroundColor: theme.cardColor.css }];

  if (layout.highlight) {
    return (
      <Pressable
        style={beside ? [cardStyle, styles.highlightBeside] : cardStyle}
        testID={`card-root-${preview.id}`}
        {...open}
      >
        <View
          testID={`card-${preview.id}`}
          style={[styles.highlightImage, beside && styles.highlightImageBeside]}
        >
          <ArticleMediaPreview
            url={preview.featuredImage}
            isVideo={preview.isVideo}
            iconSize={32}
            iconLeft={14}
            iconBottom={14}
          />
        </View>
        <View style={beside ? styles.highlightBodyBeside : styles.highlightBody}>
          <View style={styles.label}>{label}</View>
          {/* The darkest grey would vanish on the dark card, so the dark theme uses white. */}
          <AppText
            style={[styles.highlightHeadline, wrapAnywhere, { color: theme.colors.textStrong.css }]}
            numberOfLines={HEADLINE_LINES.highlight}
            role="heading"
            aria-level={2}
          >
            {headline}
          </AppText>
          <View style={styles.footer}>{footer}</View>
        </View>
      </Pressable>
    );
  }

  return (
    <Pressable style={[cardStyle, styles.row]} testID={`card-root-${preview.id}`} {...open}>
      <View testID={`card-image-${preview.id}`} style={[styles.rowImage, { height: layout.imageHeight }]}>
        <CardThumbnail preview={preview} />
      </View>
      <View style={styles.column}>
        <View style={styles.label}>{label}</View>
        <View testID={`card-${preview.id}`}>
          <AppText
            variant={textStyle(theme, 'headlineSmall')}
            style={wrapAnywhere}
            numberOfLines={HEADLINE_LINES.standard}
            role="heading"
            aria-level={2}
          >
            {headline}
          </AppText>
        </View>
        <View style={styles.footer}>{footer}</View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  rowImage: { width: 133, borderRadius: 6, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12 },
  label: { marginBottom: 6, alignItems: 'flex-start' },
  bold: { fontWeight: '700' },
  categoryTap: { ...tapArea(12), maxWidth: '100%' },
  footer: { marginTop: 8, alignItems: 'flex-start' },
  highlightImage: { width: '100%', aspectRatio: FEATURED_IMAGE_ASPECT },
  highlightBody: { padding: 16 },
  // Beside: the picture takes half the card, its text the other half.
  highlightBeside: { flexDirection: 'row', alignItems: 'flex-start' },
  highlightImageBeside: { width: '50%' },
  highlightBodyBeside: { flex: 1, padding: 16 },
  highlightHeadline: { fontSize: 20, fontWeight: '700', lineHeight: 25 },
});
