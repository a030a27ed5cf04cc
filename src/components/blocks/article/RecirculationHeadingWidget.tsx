import { StyleSheet, View } from 'react-native';

import type { RecirculationHeadingBlock } from '../../../models/blocks/article/RecirculationHeadingBlock';
import { decodeHtml } from '../../../utils/decodeHtml';
import { useThemeData } from '../../hooks/useIsDark';
import { AppText } from '../../ui/AppText';

export interface RecirculationHeadingWidgetProps {
  readonly block: RecirculationHeadingBlock;
}

export function RecirculationHeadingWidget({ block }: RecirculationHeadingWidgetProps) {
  const { colors } = useThemeData();
  return (
    <View style={[styles.band, { backgroundColor: colors.surfaceTint.css }]} testID="recirculation-heading">
      <AppText role="heading" aria-level={2} style={[styles.text, { color: colors.textStrong.css }]}>
        {decodeHtml(block.text)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: 18, fontWeight: '700' },
});
