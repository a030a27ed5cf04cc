import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { KelmoColors } from '../../utils/colors';
import { useThemeData } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';

/**
 * A settings switch: the whole row is the switch, named by its label and
 * toggled by a tap, Enter or the space bar; a disabled one shows its value
 * and ignores presses.
 */
export function SettingsSwitchRow(props: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
  disabled?: boolean;
  testID?: string;
}) {
  const { colors } = useThemeData();
  const toggle = () => {
    if (!props.disabled) props.onChange(!props.on);
  };
  // Read by react-native-web; the space bar is the switch key there, Enter comes through onPress.
  const keyboard = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
  } as PressableProps;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.on, disabled: props.disabled === true }}
      aria-checked={props.on}
      aria-disabled={props.disabled === true}
      disabled={props.disabled}
      onPress={toggle}
      {...keyboard}
      style={[styles.row, { borderBottomColor: colors.divider.css }]}
      testID={props.testID}
    >
      <AppText style={[styles.label, { color: props.disabled ? colors.textMuted.css : colors.text.css }]}>
        {props.label}
      </AppText>
      <View
        style={[
          styles.track,
          { backgroundColor: props.on ? KelmoColors.blue.css : KelmoColors.grey5.css },
          props.disabled ? styles.disabled : undefined,
        ]}
      >
        <View style={[styles.thumb, props.on ? styles.thumbOn : undefined]} />
      </View>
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
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#ffffff' },
  thumbOn: { alignSelf: 'flex-end' },
  disabled: { opacity: 0.5 },
});
