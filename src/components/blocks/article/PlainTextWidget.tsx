import { View } from 'react-native';

import type { PlainTextBlock } from '../../../models/blocks/article/PlainTextBlock';
import { decodeHtml } from '../../../utils/decodeHtml';
import { GlobalState } from '../../../utils/globalState';
import { useIsDark } from '../../hooks/useIsDark';
import { AppText } from '../../ui/AppText';

import { BODY_INSET } from './bodyInset';
import { bodyTextStyle } from './bodyTextStyle';

export interface PlainTextWidgetProps {
  readonly block: PlainTextBlock;
  /** The article's first paragraph: bold whatever the bold-fonts option says. */
  readonly isLead: boolean;
}

export function PlainTextWidget({ block, isLead }: PlainTextWidgetProps) {
  const dark = useIsDark();
  return (
    <View style={BODY_INSET}>
      <AppText
        selectable
        testID="body-paragraph"
        style={[bodyTextStyle(dark, GlobalState.a11yBoldFonts), isLead ? { fontWeight: '700' } : undefined]}
      >
        {decodeHtml(block.content)}
      </AppText>
    </View>
  );
}
