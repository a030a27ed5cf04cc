import { StyleSheet, View } from 'react-native';

import type { BlockquoteBlock } from '../../../models/blocks/article/BlockquoteBlock';
import { decodeHtml } from '../../../utils/decodeHtml';
import { useThemeData } from '../../hooks/useIsDark';
import { AppText } from '../../ui/AppText';
import { useTextScale } from '../../ui/TextScale';

import { useTextRowStyle } from './useBodyText';

export interface BlockquoteWidgetProps {
  readonly block: BlockquoteBlock;
}

const CITE_LINE = 18;

/** The quotation and, below it, its citation; an empty citation keeps its line. */
export function BlockquoteWidget({ block }: BlockquoteWidgetProps) {
  const textRow = useTextRowStyle();
  const { colors } = useThemeData();
  const scale = useTextScale();
  const colour = colors.textStrong.css;
  return (
    <View style={textRow}>
      <AppText selectable style={[styles.quote, { color: colour }]}>
        {decodeHtml(block.content)}
      </AppText>
      <AppText selectable style={[styles.cite, { color: colour, minHeight: CITE_LINE * scale }]}>
        {decodeHtml(block.cite)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  quote: { fontSize: 28, fontWeight: '700', lineHeight: 28 * 1.2, letterSpacing: -0.15 },
  cite: { fontSize: 14, fontWeight: '300', lineHeight: CITE_LINE, textAlign: 'left', marginTop: 8 },
});
