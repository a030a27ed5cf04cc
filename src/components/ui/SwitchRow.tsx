import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { useThemeData } from '../hooks/useIsDark';

import { AppText } from './AppText';
import type { IconName } from './iconGlyphs';
import { ListRowIcon } from './ListRowIcon';
import { listRowStyles } from './listRowStyles';

/**
 * A switch as a list row: the whole row is the switch, named by its label and
 * toggled by a tap, Enter or the space bar; a disabled one shows its value
 * and ignores presses. An icon may lead the row, dimmed with the label when
 * the switch is disabled.
 */
export function SwitchRow(props: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
  disabled?: boolean;
  icon?: IconName;
  testID?: string;
}) {
  const { colors } = useThemeData();
  const disabled = props.disabled === true;
  const toggle = () => {
    if (!disabled) props.onChange(!props.on);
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
      accessibilityState={{ checked: props.on, disabled }}
      aria-checked={props.on}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      {...keyboard}
      style={[listRowStyles.row, { borderBottomColor: colors.divider.css }]}
      testID={props.testID}
    >
      {props.icon ? (
        <ListRowIcon
          name={props.icon}
          color={(disabled ? colors.textMuted : colors.icon).css}
          testID={props.testID ? `${props.testID}-icon` : undefined}
        />
      ) : null}
      <AppText style={[listRowStyles.label, { color: (disabled ? colors.textMuted : colors.text).css }]}>
        {props.label}
      </AppText>
      <View
        style={[
          styles.track,
          { backgroundColor: (props.on ? colors.accent : colors.switchOff).css },
          disabled ? styles.disabled : undefined,
        ]}
      >
        <View
          style={[
            styles.thumb,
            { backgroundColor: colors.onAccent.css },
            props.on ? styles.thumbOn : undefined,
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10 },
  thumbOn: { alignSelf: 'flex-end' },
  disabled: { opacity: 0.5 },
});
