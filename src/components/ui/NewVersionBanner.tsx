import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNewVersion, NEW_VERSION_TEXT, RELOAD_TEXT, type NewVersionWatch } from '../../utils/newVersion';
import { FixedColors } from '../../utils/themeData';

import { AppText } from './AppText';
import { MIN_TAP_SIZE } from './tapTarget';

/** The widest the bar grows on a wide window, where it sits centred. */
const MAX_WIDTH = 560;

/**
 * The offer of a new version of the web app, at the bottom over every screen, until the reader
 * takes it: the reader's code is never swapped under them. Only the bar takes touches.
 */
export function NewVersionBanner({ watch = appNewVersion }: { watch?: NewVersionWatch }) {
  const available = useSyncExternalStore(watch.subscribe, watch.isAvailable, watch.isAvailable);
  const insets = useSafeAreaInsets();
  if (!available) return null;
  return (
    <View pointerEvents="box-none" style={[styles.holder, { paddingBottom: insets.bottom + 12 }]}>
      <View style={styles.bar} accessibilityRole="alert" testID="new-version">
        <AppText style={styles.text}>{NEW_VERSION_TEXT}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={watch.reloadToNewVersion}
          style={styles.action}
          testID="new-version-reload"
        >
          <AppText style={styles.actionText}>{RELOAD_TEXT}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FixedColors.snackbar.css,
    borderRadius: 4,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: FixedColors.shadow.css,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { flex: 1, color: FixedColors.onSnackbar.css, fontSize: 14, lineHeight: 20, paddingVertical: 10 },
  action: {
    minHeight: MIN_TAP_SIZE,
    minWidth: MIN_TAP_SIZE,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 4,
  },
  actionText: { color: FixedColors.accent.css, fontSize: 14, fontWeight: '700', letterSpacing: 0.4 },
});
