import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import type { ThemeData } from '../../utils/themeData';

export const THEME_CHANGE_MS = 200;

/**
 * When the theme changes, the old background lies over the app and fades
 * out, so the new colours come in over 200 ms rather than at once.
 */
export function ThemeChangeFade({ theme }: { theme: ThemeData }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(theme);
  const [fadingFrom, setFadingFrom] = useState<string | undefined>(undefined);
  if (shown !== theme) {
    // A theme for other text settings on the same background has nothing to fade.
    if (shown.scaffoldBackground.css !== theme.scaffoldBackground.css) {
      setFadingFrom(shown.scaffoldBackground.css);
    }
    setShown(theme);
  }

  useEffect(() => {
    if (fadingFrom === undefined) return;
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: THEME_CHANGE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished) setFadingFrom(undefined);
    });
    return () => fade.stop();
  }, [fadingFrom, opacity]);

  if (fadingFrom === undefined) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: fadingFrom, opacity }]}
      testID="theme-change-fade"
    />
  );
}
