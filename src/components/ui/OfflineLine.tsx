import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { offlineLineText } from '../../utils/savedNews/savedAtLabel';
import { useThemeData } from '../hooks/useIsDark';

import { AppText } from './AppText';
import { TRY_AGAIN_TEXT } from './TryAgainButton';
import { tapArea } from './tapTarget';

const LINE_TEXT_HEIGHT = 20;

// The label changes from a time to a date only at midnight; a minute is fine enough.
const subscribeToMinutes = (change: () => void) => {
  const timer = setInterval(change, 60_000);
  return () => clearInterval(timer);
};
const minuteNow = () => Math.floor(Date.now() / 60_000) * 60_000;

/**
 * The thin line over a saved copy shown while offline: how old the copy is,
 * and "Try again", which asks the network once more (as pull to refresh does).
 */
export function OfflineLine({
  savedAt,
  onRetry,
  busy = false,
  testID = 'offline-line',
}: {
  savedAt: number;
  onRetry: () => void;
  busy?: boolean;
  testID?: string;
}) {
  const { colors, spacing } = useThemeData();
  const now = useSyncExternalStore(subscribeToMinutes, minuteNow);
  return (
    <View
      role="status"
      style={[styles.line, { backgroundColor: colors.snackbar.css, paddingHorizontal: spacing.l }]}
      testID={testID}
    >
      <AppText style={[styles.text, { color: colors.onSnackbar.css }]} numberOfLines={1}>
        {offlineLineText(savedAt, Math.max(now, savedAt))}
      </AppText>
      {busy ? (
        <ActivityIndicator size="small" color={colors.onSnackbar.css} accessibilityLabel="Trying again" />
      ) : (
        <Pressable
          role="button"
          onPress={onRetry}
          style={[styles.retry, tapArea(LINE_TEXT_HEIGHT)]}
          testID={`${testID}-try-again`}
        >
          <AppText style={[styles.text, styles.retryText, { color: colors.onSnackbar.css }]}>
            {TRY_AGAIN_TEXT}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  text: { fontSize: 13, lineHeight: LINE_TEXT_HEIGHT, flexShrink: 1 },
  retry: { alignItems: 'center', justifyContent: 'center' },
  retryText: { fontWeight: '600', textDecorationLine: 'underline' },
});
