import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeData } from '../hooks/useIsDark';

import { FilledButton } from './FilledButton';
import { Icon } from './Icon';

export const TRY_AGAIN_TEXT = 'Try again';

/** The reader's way out of a failed load: asks once more, only when pressed. */
export function TryAgainButton(props: {
  onPress: () => void;
  testID: string;
  /** A request is on its way: the button waits for it instead of asking twice. */
  busy?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useThemeData();
  return (
    <FilledButton
      label={TRY_AGAIN_TEXT}
      onPress={props.onPress}
      color={props.color ?? colors.retry.css}
      disabled={props.busy}
      busy={props.busy}
      icon={(color) => <Icon name="refresh" size={18} color={color} />}
      style={props.style}
      testID={props.testID}
    />
  );
}
