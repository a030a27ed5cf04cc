import { View } from 'react-native';

import type { PlainTextBlock } from '../../../models/blocks/article/PlainTextBlock';
import { decodeHtml } from '../../../utils/decodeHtml';
import { useThemeData } from '../../hooks/useIsDark';
import { useSetting } from '../../hooks/useSetting';
import { AppText } from '../../ui/AppText';

import { bodyTextStyle } from './bodyTextStyle';
import { useBodyTextSize, useTextRowStyle } from './useBodyText';

export interface PlainTextWidgetProps {
  readonly block: PlainTextBlock;
  /** The article's first paragraph: bold whatever the bold-fonts option says. */
  readonly isLead: boolean;
}

export function PlainTextWidget({ block, isLead }: PlainTextWidgetProps) {
  const textRow = useTextRowStyle();
  const { colors } = useThemeData();
  const bold = useSetting('a11yBoldFonts');
  const size = useBodyTextSize();
  return (
    <View style={textRow}>
      <AppText
        selectable
        testID="body-paragraph"
        style={[bodyTextStyle(colors.textStrong, bold, size), isLead ? { fontWeight: '700' } : undefined]}
      >
        {decodeHtml(block.content)}
      </AppText>
    </View>
  );
}
