import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** The photo viewer's root: its zoomable photo reads its own touches, so a plain view. */
export function GestureRoot(props: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return <View {...props} />;
}
