import { View } from 'react-native';

import type { PlainTextBlock } from '../../../models/blocks/article/PlainTextBlock';
import { decodeHtml } from '../../../utils/decodeHtml';
import { useThemeData } from '../../hooks/useIsDark';
import { useSetting } from '../../hooks/useSetting';
import { AppText } from '../../ui/AppText';

import { BODY_INSET } from './bodyInset';
import { bodyTextStyle } from './bodyTextStyle';

export interface PlainTextWidgetProps {
  readonly block: PlainTextBlock;
  /** The article's first paragraph: bold whatever the bold-fonts option says. */
  readonly isLead: boolean;
}

export function PlainTextWidget({ block, isLead }: PlainTextWidgetProps) {
  const { colors } = useThemeData();
  const bold = useSetting('a11yBoldFonts');
  return (
    <View style={BODY_INSET}>
      <AppText
        selectable
        testID="body-paragraph"
        style={[bodyTextStyle(colors.textStrong, bold), isLead ? { fontWeight: '700' } : undefined]}
      >
        {decodeHtml(block.content)}
      </AppText>
    </View>
  );
}
