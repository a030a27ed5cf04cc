import { StyleSheet, View } from 'react-native';

import type { HeaderTwoBlock } from '../../../models/blocks/article/HeaderTwoBlock';
import { decodeHtml } from '../../../utils/decodeHtml';
import { useThemeData } from '../../hooks/useIsDark';
import { AppText } from '../../ui/AppText';

import { useTextRowStyle } from './useBodyText';

export interface HeaderTwoWidgetProps {
  readonly block: HeaderTwoBlock;
}

/** A sub-heading of the body. */
export function HeaderTwoWidget({ block }: HeaderTwoWidgetProps) {
  const textRow = useTextRowStyle();
  const { colors } = useThemeData();
  return (
    <View style={textRow}>
      <AppText role="heading" aria-level={2} style={[styles.heading, { color: colors.textStrong.css }]}>
        {decodeHtml(block.content)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 21, fontWeight: '700', lineHeight: 27 },
});
