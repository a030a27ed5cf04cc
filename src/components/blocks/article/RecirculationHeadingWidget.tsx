import { StyleSheet, View } from 'react-native';

import type { RecirculationHeadingBlock } from '../../../models/blocks/article/RecirculationHeadingBlock';
import { recirculationTint } from '../../../utils/article/bodyBlockLayout';
import { decodeHtml } from '../../../utils/decodeHtml';
import { useIsDark } from '../../hooks/useIsDark';
import { AppText } from '../../ui/AppText';

import { bodyTextColour } from './bodyTextStyle';

export interface RecirculationHeadingWidgetProps {
  readonly block: RecirculationHeadingBlock;
}

export function RecirculationHeadingWidget({ block }: RecirculationHeadingWidgetProps) {
  const dark = useIsDark();
  return (
    <View
      style={[styles.band, { backgroundColor: recirculationTint(dark).css }]}
      testID="recirculation-heading"
    >
      <AppText role="heading" aria-level={2} style={[styles.text, { color: bodyTextColour(dark) }]}>
        {decodeHtml(block.text)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: 18, fontWeight: '700' },
});
