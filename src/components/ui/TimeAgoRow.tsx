import { Pressable, StyleSheet, View } from 'react-native';

import { FixedColors, textStyle } from '../../utils/themeData';
import { useThemeData } from '../hooks/useIsDark';
import { useSetting } from '../hooks/useSetting';

import { AppText } from './AppText';
import { boldOptionWeight } from './boldOptionWeight';

export interface TimeAgoRowProps {
  /** The bold name before the divider. */
  readonly name: string;
  readonly timeLabel: string;
  readonly onPress?: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A name, a thin divider and a time label, as wide as its content; a button when it has `onPress`. */
export function TimeAgoRow({ name, timeLabel, onPress, accessibilityLabel, testID }: TimeAgoRowProps) {
  const label = textStyle(useThemeData(), 'labelMedium');
  const bold = useSetting('a11yBoldFonts');
  const row = (
    <>
      <AppText variant={label} style={styles.name} numberOfLines={1}>
        {name}
      </AppText>
      <View style={styles.divider} />
      <AppText variant={label} style={{ fontWeight: boldOptionWeight(bold) }}>
        {timeLabel}
      </AppText>
    </>
  );
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        testID={testID}
        style={styles.row}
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
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', flexShrink: 1 },
  name: { fontWeight: '700', flexShrink: 1 },
  divider: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: FixedColors.labelDivider.css },
});
