import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** The browser's photo viewer handles its own pointer events: a plain view. */
export function GestureRoot(props: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return <View {...props} />;
}
