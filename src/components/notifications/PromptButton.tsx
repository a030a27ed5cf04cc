import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../ui/AppText';

/** A filled button at least 44 by 44, with the text style its prompt gives. */
export function PromptButton(props: {
  label: string;
  onPress: () => void;
  color: string;
  textStyle: StyleProp<TextStyle>;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: props.busy }}
      aria-busy={props.busy}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: props.color },
        pressed ? styles.pressed : undefined,
        props.style,
      ]}
      testID={props.testID}
    >
      <AppText style={props.textStyle}>{props.label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 44,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
