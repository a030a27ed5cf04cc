import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';

import { FixedColors } from '../../utils/themeData';

/**
 * A filled button at least 44 high: a label with an optional icon drawn in
 * the label's colour, before or after it.
 */
export function FilledButton(props: {
  label: string;
  onPress: () => void;
  color?: string;
  textColor?: string;
  icon?: (color: string) => ReactNode;
  iconAfter?: boolean;
  disabled?: boolean;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const textColor = props.textColor ?? FixedColors.onAccent.css;
  const icon = props.icon?.(textColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled, busy: props.busy }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: props.color ?? FixedColors.action.css },
        pressed && !props.disabled ? styles.pressed : undefined,
        props.style,
      ]}
      testID={props.testID}
    >
      {props.iconAfter ? null : icon}
      <AppText style={[styles.label, { color: textColor }]}>{props.label}</AppText>
      {props.iconAfter ? icon : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: 16, fontWeight: '600' },
});
