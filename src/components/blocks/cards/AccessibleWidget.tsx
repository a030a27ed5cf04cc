import { Pressable, StyleSheet, View } from 'react-native';

import type { IndividualBlock } from '../../../models/blocks/cards/IndividualBlock';
import { displayTitle } from '../../../utils/displayTitle';
import { textStyle } from '../../../utils/themeData';
import { useThemeData } from '../../hooks/useIsDark';
import { AppText } from '../../ui/AppText';
import { wrapAnywhere } from '../../ui/textWrap';
import { HEADLINE_LINES } from './cardLayout';

import { CardLabelRow } from './CardLabel';
import { useCardActions } from './useCardActions';
import { CardThumbnail } from './CardThumbnail';

export interface AccessibleWidgetProps {
  readonly block: IndividualBlock;
}

/**
 * The story card for large system text: headline and a small image, then
 * the category or topic with the time label. No kicker, excerpt or author.
 */
export function AccessibleWidget({ block }: AccessibleWidgetProps) {
  const preview = block.articlePreview;
  const theme = useThemeData();
  const actions = useCardActions();
  const open = actions.articleLink(preview.id);
  const headline = displayTitle(preview.headline);

  return (
    <Pressable
      style={[styles.card, { backgroundColor: theme.cardColor.css }]}
      testID={`card-root-${preview.id}`}
      {...open}
    >
      <View style={styles.row}>
        {/* Large text: the headline gets the most lines of any card before it ends in an ellipsis. */}
        <View testID={`card-${preview.id}`} style={styles.headline}>
          <AppText
            variant={textStyle(theme, 'headlineSmall')}
            style={[styles.headlineText, wrapAnywhere]}
            numberOfLines={HEADLINE_LINES.accessible}
            role="heading"
            aria-level={2}
          >
            {headline}
          </AppText>
        </View>
        <View testID={`card-image-${preview.id}`} style={styles.image}>
          <CardThumbnail preview={preview} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider.css }]} />
      <CardLabelRow preview={preview} onOpenCategory={() => actions.openCategory(preview.category)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  headline: { flex: 1, marginRight: 12 },
  headlineText: { fontSize: 16, fontWeight: '700' },
  image: { width: 75, height: 75, borderRadius: 6, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
});
