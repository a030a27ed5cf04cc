import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FixedColors } from '../../utils/themeData';

import { AppText } from './AppText';

export const SNACKBAR_DURATION_MS = 4000;

export interface SnackbarMessage {
  readonly text: string;
  /** Changes with every `show`, so a repeated text starts its time again. */
  readonly id: number;
}

/**
 * The state of a screen's transient message: `show` puts a text up and it
 * goes after `durationMs`. The timer ends with the screen.
 */
export function useSnackbar(durationMs: number = SNACKBAR_DURATION_MS) {
  const [message, setMessage] = useState<SnackbarMessage | null>(null);

  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(() => setMessage(null), durationMs);
    return () => clearTimeout(timer);
  }, [message, durationMs]);

  const show = useCallback((text: string) => {
    setMessage((current) => ({ text, id: (current?.id ?? 0) + 1 }));
  }, []);

  return { message, show };
}

/**
 * A transient message at the bottom of its screen. Place it last inside a
 * full-screen container; it draws over the content there but takes no
 * touches, so a tap on what lies under it still lands there.
 */
export function Snackbar({
  message,
  testID = 'snackbar',
}: {
  message: SnackbarMessage | null;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  if (message === null) return null;
  return (
    <View
      key={message.id}
      pointerEvents="none"
      style={[styles.holder, { paddingBottom: insets.bottom + 12 }]}
    >
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite" testID={testID}>
        <AppText style={styles.text}>{message.text}</AppText>
      </View>
    </View>
  );
}

const ScreenSnackbarContext = createContext<(text: string) => void>(() => undefined);

/**
 * Around a screen: a transient message that any view of the screen can put
 * up at its bottom (`useScreenSnackbar`); it goes with the screen.
 */
export function ScreenSnackbarHost({ children }: { children: ReactNode }) {
  const { message, show } = useSnackbar();
  return (
    <ScreenSnackbarContext.Provider value={show}>
      <View style={styles.screen}>
        {children}
        <Snackbar message={message} />
      </View>
    </ScreenSnackbarContext.Provider>
  );
}

/** Puts a text up in the snackbar of the screen this view is on. */
export function useScreenSnackbar(): (text: string) => void {
  return useContext(ScreenSnackbarContext);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12 },
  bar: {
    backgroundColor: FixedColors.snackbar.css,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: FixedColors.shadow.css,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: FixedColors.onSnackbar.css, fontSize: 14, lineHeight: 20 },
});
