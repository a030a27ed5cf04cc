import { StyleSheet, View } from 'react-native';

import type { SmartTextBlock } from '../../../models/blocks/article/SmartTextBlock';
import {
  inlineLinkAddress,
  inlineLinkTarget,
  openInlineLink,
  smartRunStyle,
  smartTextRuns,
} from '../../../utils/article/smartTextRuns';
import { BODY_LINE_HEIGHT } from '../../../utils/article/readingMeasure';
import { useIsDark, useThemeData } from '../../hooks/useIsDark';
import { useScreenContext } from '../../hooks/useScreenContext';
import { useSetting } from '../../hooks/useSetting';
import { AppText } from '../../ui/AppText';
import { articleLinkProps } from '../../ui/articleLink';

import { InlineText } from './InlineText';
import { useBodyTextSize, useTextRowStyle } from './useBodyText';

export interface SmartTextWidgetProps {
  readonly block: SmartTextBlock;
  /** The article's web address, which relative links are read against. */
  readonly articleAddress?: string;
}

/** A paragraph of plain, strong, italic and link runs; nothing at all when it has no runs. */
export function SmartTextWidget({ block, articleAddress }: SmartTextWidgetProps) {
  const textRow = useTextRowStyle();
  const dark = useIsDark();
  const { colors } = useThemeData();
  const context = useScreenContext();
  const bold = useSetting('a11yBoldFonts');
  const size = useBodyTextSize();
  const runs = smartTextRuns(block.content);
  if (runs.length === 0) return null;
  return (
    <View style={textRow}>
      <AppText
        style={[
          styles.paragraph,
          {
            fontSize: size,
            lineHeight: size * BODY_LINE_HEIGHT,
            color: colors.textStrong.css,
            fontWeight: bold ? '600' : '400',
          },
        ]}
      >
        {runs.map((run, i) => {
          const style = smartRunStyle(run.kind, dark, bold);
          const link = run.link;
          const target = link ? inlineLinkTarget(link) : undefined;
          let linkProps: object = {};
          if (link) {
            const open = () => void openInlineLink(context, link, articleAddress);
            const address = inlineLinkAddress(link, articleAddress);
            // A link the rule will not open has no address to offer; a tap still logs it.
            linkProps = address
              ? articleLinkProps(address, open)
              : { accessibilityRole: 'link', onPress: open };
          }
          return (
            <InlineText
              // Runs never move, so their position is their identity.
              key={i}
              weight={style.weight}
              italic={style.italic}
              underline={style.underline}
              color={style.color.css}
              testID={
                target
                  ? target.kind === 'article'
                    ? `internal-link-${target.id}`
                    : `inline-link-${i}`
                  : undefined
              }
              {...linkProps}
            >
              {run.text}
            </InlineText>
          );
        })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { letterSpacing: -0.1 },
});
