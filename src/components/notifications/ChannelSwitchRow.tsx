import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { KelmoColors } from '../../utils/colors';
import { AppText } from '../ui/AppText';

/**
 * One channel switch of the preference centre: the whole row is the switch,
 * named by its title, toggled by a tap, Enter or the space bar.
 */
export function ChannelSwitchRow(props: {
  title: string;
  on: boolean;
  onChange: (on: boolean) => void;
  textColour: string;
  divider: string;
  testID?: string;
}) {
  const toggle = () => props.onChange(!props.on);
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
      accessibilityLabel={props.title}
      accessibilityState={{ checked: props.on }}
      aria-checked={props.on}
      onPress={toggle}
      {...keyboard}
      style={[styles.row, { borderBottomColor: props.divider }]}
      testID={props.testID}
    >
      <AppText style={[styles.title, { color: props.textColour }]}>{props.title}</AppText>
      <View
        style={[styles.track, { backgroundColor: props.on ? KelmoColors.blue.css : KelmoColors.grey5.css }]}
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
  title: { flex: 1, fontSize: 16, lineHeight: 22 },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#ffffff' },
  thumbOn: { alignSelf: 'flex-end' },
});
