import { Pressable, StyleSheet, View } from 'react-native';

import type { FeaturedBlock } from '../../../models/blocks/cards/FeaturedBlock';
import { FixedColors, textStyle } from '../../../utils/themeData';
import { decodeHtml } from '../../../utils/decodeHtml';
import { displayTitle } from '../../../utils/displayTitle';
import { BESIDE_PICTURE_SHARE, featuredLayout } from '../../../utils/feed/feedGrid';
import { useFeedGrid } from '../../FeedGridContext';
import { useThemeData } from '../../hooks/useIsDark';
import { useRowSettings } from '../../RowSettings';
import { AppText } from '../../ui/AppText';
import { ArticleMediaPreview } from '../../ui/ArticleMediaPreview';
import { boldOptionWeight } from '../../ui/boldOptionWeight';
import { RelatedArticleLinks } from '../../ui/RelatedArticleLinks';
import { wrapAnywhere } from '../../ui/textWrap';

import { CardLabelRow } from './CardLabel';
import { FEATURED_IMAGE_ASPECT, HEADLINE_LINES, kickerName } from './cardLayout';
import { JournalistRow } from './JournalistRow';
import { KickerChip } from './KickerChip';
import { useCardActions } from './useCardActions';

export interface FeaturedWidgetProps {
  readonly block: FeaturedBlock;
}

/**
 * The lead story: breaking band, large image, label, headline and excerpt,
 * related links. Across a grid of columns its picture stands beside its text.
 */
export function FeaturedWidget({ block }: FeaturedWidgetProps) {
  const preview = block.articlePreview;
  const theme = useThemeData();
  const actions = useCardActions();
  const open = actions.articleLink(preview.id);
  const hasKicker = kickerName(preview.kicker) !== undefined;
  const { subdued, boldFonts: bold } = useRowSettings();
  const beside = featuredLayout(useFeedGrid()) === 'beside';

  const picture = (
    <>
      {preview.breakingNews ? (
        <View
          testID={`card-breaking-${preview.id}`}
          style={[
            styles.band,
            { backgroundColor: (subdued ? theme.colors.accentSubdued : theme.colors.accent).css },
          ]}
        >
          <AppText style={styles.bandText}>Breaking News</AppText>
        </View>
      ) : null}
      <View testID={`card-image-${preview.id}`} style={styles.image}>
        <ArticleMediaPreview
          url={preview.featuredImage}
          isVideo={preview.isVideo}
          iconSize={55}
          iconLeft={14}
          iconBottom={14}
          lead
        />
      </View>
    </>
  );
  const text = (
    <View style={beside ? styles.besideBody : styles.body}>
      <View style={styles.label}>
        {hasKicker ? (
          <KickerChip kicker={preview.kicker} selectable testID={`kicker-${preview.id}`} />
        ) : (
          <CardLabelRow preview={preview} onOpenCategory={() => actions.openCategory(preview.category)} />
        )}
      </View>
      <View testID={`card-${preview.id}`}>
        <AppText
          variant={textStyle(theme, 'displayLarge')}
          style={wrapAnywhere}
          numberOfLines={HEADLINE_LINES.featured}
          role="heading"
          aria-level={2}
        >
          {displayTitle(preview.headline).trim()}
        </AppText>
        <AppText
          variant={textStyle(theme, 'displayMedium')}
          style={[styles.excerpt, wrapAnywhere, { fontWeight: boldOptionWeight(bold) }]}
        >
          {decodeHtml(preview.excerpt).trim()}
        </AppText>
        {preview.template === 'insight' ? (
          <View style={styles.author}>
            <JournalistRow
              photo={preview.authorPhoto}
              name={preview.authorName}
              photoSize={42}
              testID={`journalist-${preview.id}`}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
  const related = (
    <View style={beside ? styles.besideRelated : styles.related}>
      <RelatedArticleLinks links={block.relatedArticles} />
    </View>
  );
  const card = [styles.card, { backgroundColor: theme.cardColor.css }];

  if (beside) {
    // The picture is a second way to the same article for the pointer alone: the
    // keyboard and screen readers meet the story once, at its text.
    return (
      <View style={[card, styles.besideCard]} testID={`card-root-${preview.id}`}>
        <Pressable
          {...open}
          tabIndex={-1}
          aria-hidden
          style={styles.besidePicture}
          testID={`card-picture-link-${preview.id}`}
        >
          {picture}
        </Pressable>
        <View style={styles.besideText}>
          <Pressable {...open} testID={`card-link-${preview.id}`}>
            {text}
          </Pressable>
          {related}
        </View>
      </View>
    );
  }
  return (
    <View style={card} testID={`card-root-${preview.id}`}>
      {/* One link holds the band, image, label and text; the related links are links of their own. */}
      <Pressable {...open} testID={`card-link-${preview.id}`}>
        {picture}
        {text}
      </Pressable>
      {related}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  band: { paddingHorizontal: 16, paddingVertical: 8 },
  bandText: { color: FixedColors.onAccent.css, fontWeight: '700', fontSize: 14, textTransform: 'uppercase' },
  image: { width: '100%', aspectRatio: FEATURED_IMAGE_ASPECT },
  body: { padding: 16, paddingBottom: 0 },
  related: { paddingHorizontal: 16, paddingBottom: 16 },
  label: { marginBottom: 10, alignItems: 'flex-start' },
  excerpt: { marginTop: 8 },
  author: { marginTop: 12 },
  besideCard: { flexDirection: 'row', alignItems: 'flex-start' },
  besidePicture: { width: `${BESIDE_PICTURE_SHARE * 100}%` },
  besideText: { flex: 1 },
  besideBody: { paddingHorizontal: 24, paddingTop: 16 },
  besideRelated: { paddingHorizontal: 24, paddingBottom: 16 },
});
