import { StyleSheet, View } from 'react-native';

import type { ListItemBlock } from '../../../models/blocks/article/ListItemBlock';
import { orderedItemLabel } from '../../../utils/article/bodyBlockLayout';
import { decodeHtml } from '../../../utils/decodeHtml';
import { useThemeData } from '../../hooks/useIsDark';
import { useSetting } from '../../hooks/useSetting';
import { AppText } from '../../ui/AppText';
import { useTextScale } from '../../ui/TextScale';

import { bodyTextStyle } from './bodyTextStyle';
import { useBodyTextSize } from './useBodyText';

export interface ListItemWidgetProps {
  readonly block: ListItemBlock;
  /** The item's position from 0 in a numbered list; none for a bullet. */
  readonly index?: number;
}

const DOT = 6;
const NUMBER_COLUMN = 24;

/** One list row: the number or a dot, then the item's text. */
export function ListItemWidget({ block, index }: ListItemWidgetProps) {
  const { colors } = useThemeData();
  const scale = useTextScale();
  const body = bodyTextStyle(colors.textStrong, useSetting('a11yBoldFonts'), useBodyTextSize());
  // The dot sits on the first line's middle, whatever the text scale.
  const lineHeight = (body.lineHeight ?? 24) * scale;
  return (
    <View style={styles.row}>
      {index === undefined ? (
        <View style={[styles.dotColumn, { height: lineHeight }]}>
          <View style={[styles.dot, { backgroundColor: colors.bullet.css }]} testID="list-dot" />
        </View>
      ) : (
        <AppText style={[body, styles.number]}>{orderedItemLabel(index)}</AppText>
      )}
      <AppText selectable style={[body, styles.text]}>
        {decodeHtml(block.content)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  number: { width: NUMBER_COLUMN },
  dotColumn: { width: NUMBER_COLUMN, justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  text: { flex: 1 },
});
