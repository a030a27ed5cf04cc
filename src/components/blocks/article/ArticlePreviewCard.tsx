import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ArticlePreview } from '../../../models/ArticlePreview';
import { decodeHtml } from '../../../utils/decodeHtml';
import { displayTitle } from '../../../utils/displayTitle';
import { NavigationActions } from '../../../utils/navigationActions';
import { type ColorRoles, FixedColors } from '../../../utils/themeData';
import { useThemeData } from '../../hooks/useIsDark';
import { useScreenContext } from '../../hooks/useScreenContext';
import { AppText } from '../../ui/AppText';
import { wrapAnywhere } from '../../ui/textWrap';
import { openCategoryFromCard } from '../cards/cardActions';
import { articleLinkProps } from '../../ui/articleLink';
import {
  HEADLINE_LINES,
  KICKER_LINES,
  cardTimeLabel,
  kickerChipColours,
  kickerName,
} from '../cards/cardLayout';
import { CardThumbnail } from '../cards/CardThumbnail';
import { nestedPressProps } from '../cards/nestedPress';
import { tapArea } from '../../ui/tapTarget';

import { BODY_INSET } from './bodyInset';

export type ArticlePreviewCardVariant = 'recirculation' | 'embedded';

export interface ArticlePreviewCardProps {
  readonly preview: ArticlePreview;
  readonly variant: ArticlePreviewCardVariant;
  /** Prefix of the card's test ids; the headline gets `<prefix>-<id>`. */
  readonly testIDPrefix: string;
}

const IMAGE_WIDTH = 120;
const AUTHOR_PHOTO = 32;

function cardColour(variant: ArticlePreviewCardVariant, template: string, colors: ColorRoles): string {
  if (template === 'feature') return colors.surfaceFeature.css;
  return (variant === 'recirculation' ? colors.surfaceRaised : colors.surfacePage).css;
}

/**
 * The two-column card of an article inside another article's body: image at
 * the left, then the kicker (or, on recirculation cards, the category), the
 * headline and a time, excerpt or author line. Image, headline and time open
 * the article on its own screen.
 */
export function ArticlePreviewCard({ preview, variant, testIDPrefix }: ArticlePreviewCardProps) {
  const { colors } = useThemeData();
  const context = useScreenContext();
  const isInsight = preview.template === 'insight';
  const id = `${testIDPrefix}-${preview.id}`;
  const open = articleLinkProps(NavigationActions.lockedArticleAddress(preview.id), () =>
    NavigationActions.openArticleLocked(context, preview.id),
  );
  const strong = colors.textStrong.css;
  const muted = colors.textMuted.css;

  let topLine: ReactNode = null;
  const chip = kickerChipColours(preview.kicker);
  const name = kickerName(preview.kicker);
  if (chip && name !== undefined) {
    topLine = (
      <View style={[styles.chip, { backgroundColor: chip.background.css }]} testID={`${id}-kicker`}>
        <AppText
          style={[styles.chipText, wrapAnywhere, { color: chip.text.css }]}
          numberOfLines={KICKER_LINES}
        >
          {displayTitle(name)}
        </AppText>
      </View>
    );
  } else if (variant === 'recirculation') {
    topLine = (
      <Pressable
        hitSlop={8}
        testID={`${id}-category`}
        {...nestedPressProps(() => void openCategoryFromCard(context, preview.category))}
        style={tapArea(12)}
      >
        <AppText style={[styles.category, { color: muted }]} numberOfLines={1}>
          {displayTitle(preview.category.title)}
        </AppText>
      </Pressable>
    );
  }

  let bottomLine: ReactNode;
  if (isInsight) {
    bottomLine = (
      <View style={styles.author}>
        <Image
          source={{ uri: preview.authorPhoto }}
          style={styles.authorPhoto}
          contentFit="cover"
          transition={200}
          cachePolicy="disk"
          accessibilityLabel=""
          accessible={false}
        />
        <AppText selectable style={[styles.authorName, { color: strong }]}>
          {'By ' + displayTitle(preview.authorName)}
        </AppText>
      </View>
    );
  } else if (variant === 'recirculation') {
    bottomLine = (
      <View testID={`${id}-time`}>
        <AppText style={[styles.time, { color: muted }]}>{cardTimeLabel(preview)}</AppText>
      </View>
    );
  } else {
    bottomLine = (
      <AppText style={[styles.excerpt, wrapAnywhere, { color: strong }]}>
        {decodeHtml(preview.excerpt)}
      </AppText>
    );
  }

  const card = (
    // The whole card is one link to the article.
    <Pressable
      style={[
        styles.card,
        variant === 'recirculation' ? styles.raised : undefined,
        { backgroundColor: cardColour(variant, preview.template, colors) },
      ]}
      testID={`${id}-card`}
      {...open}
    >
      <View testID={`${id}-image`} style={[styles.image, { height: isInsight ? 120 : 100 }]}>
        <CardThumbnail preview={preview} />
      </View>
      <View style={styles.column}>
        {topLine ? <View style={styles.top}>{topLine}</View> : null}
        <View testID={id}>
          <AppText
            style={[styles.headline, wrapAnywhere, { color: strong }]}
            numberOfLines={HEADLINE_LINES.standard}
          >
            {displayTitle(preview.headline)}
          </AppText>
        </View>
        <View style={styles.bottom}>{bottomLine}</View>
      </View>
    </Pressable>
  );

  if (variant === 'recirculation') {
    return <View style={[styles.tint, { backgroundColor: colors.surfaceTint.css }]}>{card}</View>;
  }
  const rule = { backgroundColor: colors.rule.css };
  return (
    <View style={BODY_INSET}>
      <View style={[styles.rule, rule]} />
      {card}
      <View style={[styles.rule, rule]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tint: { paddingHorizontal: 16, paddingVertical: 6 },
  rule: { height: 4 },
  card: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  raised: {
    elevation: 1,
    shadowColor: FixedColors.shadow.css,
    shadowOpacity: 0.25,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  image: { width: IMAGE_WIDTH, borderRadius: 4, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12 },
  top: { marginBottom: 6, alignItems: 'flex-start' },
  chip: { alignSelf: 'flex-start', maxWidth: '100%', paddingHorizontal: 6, paddingVertical: 3 },
  chipText: { fontSize: 12, fontWeight: '700', letterSpacing: 0.5, textTransform: 'uppercase' },
  category: { fontSize: 12, fontWeight: '600' },
  headline: { fontSize: 14, fontWeight: '700', lineHeight: 18 },
  bottom: { marginTop: 8, alignItems: 'flex-start' },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorPhoto: { width: AUTHOR_PHOTO, height: AUTHOR_PHOTO, borderRadius: AUTHOR_PHOTO / 2 },
  authorName: { fontSize: 12, fontWeight: '500', marginLeft: 8, flexShrink: 1 },
  time: { fontSize: 12 },
  excerpt: { fontSize: 12, lineHeight: 12 * 1.4, fontWeight: '400' },
});
