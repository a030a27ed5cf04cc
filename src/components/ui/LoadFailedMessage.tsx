import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { textStyle } from '../../utils/themeData';
import { useThemeData } from '../hooks/useIsDark';

import { AppText } from './AppText';
import { TryAgainButton } from './TryAgainButton';

export interface LoadFailedMessageProps {
  /** What could not be loaded, in one line. */
  readonly text: string;
  /** Asks again; left out where asking again cannot help. */
  readonly onRetry?: () => void;
  /** The request asked for again is on its way. */
  readonly busy?: boolean;
  /** For a page with a fixed look of its own (the clips' black); the theme's otherwise. */
  readonly textColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly retryTestID: string;
}

/**
 * What a view shows in place of content whose request failed: a line that
 * says what is missing, and "Try again" under it. Announced as it appears, as
 * nothing else on the screen changes to tell a screen reader.
 */
export function LoadFailedMessage(props: LoadFailedMessageProps) {
  const theme = useThemeData();
  return (
    <View style={[styles.message, { gap: theme.spacing.l }, props.style]} testID={props.testID}>
      <AppText
        variant={textStyle(theme, 'labelLarge')}
        style={[styles.text, props.textColor ? { color: props.textColor } : null]}
        aria-live="polite"
        testID={`${props.testID}-text`}
      >
        {props.text}
      </AppText>
      {props.onRetry ? (
        <TryAgainButton
          onPress={props.onRetry}
          busy={props.busy}
          style={styles.button}
          testID={props.retryTestID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center' },
  text: { textAlign: 'center' },
  button: { minWidth: 160 },
});
