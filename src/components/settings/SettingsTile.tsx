import { Pressable, StyleSheet } from 'react-native';

import { useThemeData } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';
import { Icon } from '../ui/Icon';

/** A settings row that does something when pressed. */
export function SettingsTile(props: { label: string; onPress: () => void; testID?: string }) {
  const { colors } = useThemeData();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.row, { borderBottomColor: colors.divider.css }]}
      testID={props.testID}
    >
      <AppText style={[styles.label, { color: colors.text.css }]}>{props.label}</AppText>
      <Icon name="chevron-forward" size={18} color={colors.icon.css} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: 16, lineHeight: 22 },
});
