import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { FixedColors, textStyle } from '../../utils/themeData';
import { useThemeData } from '../hooks/useIsDark';
import { useRowSettings } from '../RowSettings';

import { AppText } from './AppText';
import { boldOptionWeight } from './boldOptionWeight';
import { tapArea } from './tapTarget';

export interface TimeAgoRowProps {
  /** The bold name before the divider. */
  readonly name: string;
  readonly timeLabel: string;
  readonly onPress?: (event?: GestureResponderEvent) => void;
  /** -1 when the row sits inside a link and is pressed by pointer only. */
  readonly tabIndex?: 0 | -1;
  readonly testID?: string;
}

/**
 * A name, a thin divider and a time label, as wide as its content; a button
 * when it has `onPress`. Without a name (no followed topic in common) it is
 * the time label alone: a divider with nothing before it would be a stray mark.
 */
export function TimeAgoRow({ name, timeLabel, onPress, tabIndex, testID }: TimeAgoRowProps) {
  const label = textStyle(useThemeData(), 'labelMedium');
  const bold = useRowSettings().boldFonts;
  const row = (
    <>
      {name.trim() === '' ? null : (
        <>
          <AppText variant={label} style={styles.name} numberOfLines={1}>
            {name}
          </AppText>
          <View style={styles.divider} />
        </>
      )}
      <AppText variant={label} style={{ fontWeight: boldOptionWeight(bold) }}>
        {timeLabel}
      </AppText>
    </>
  );
  if (onPress) {
    return (
      <Pressable
        accessibilityRole={tabIndex === -1 ? undefined : 'button'}
        tabIndex={tabIndex}
        onPress={onPress}
        testID={testID}
        style={[styles.row, styles.tap]}
        hitSlop={8}
      >
        {row}
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  // At most the width it is given, so a long name is cut rather than pushing the time away.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 1,
    maxWidth: '100%',
  },
  tap: tapArea(12),
  name: { fontWeight: '700', flexShrink: 1 },
  divider: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: FixedColors.labelDivider.css },
});
