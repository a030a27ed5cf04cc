import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the phone's pinch and pan gestures need above them. */
export function GestureRoot(props: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return <GestureHandlerRootView {...props} />;
}
