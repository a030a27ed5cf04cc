import { StyleSheet } from 'react-native';

import { useThemeData } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';

export const PLACEHOLDER_TEXT = 'Search for a location to see the weather forecast.';

/** Shown in place of the forecast whenever a weather view has none. */
export function WeatherPlaceholder() {
  const { colors } = useThemeData();
  return (
    <AppText style={[styles.text, { color: colors.text.css }]} testID="weather-placeholder">
      {PLACEHOLDER_TEXT}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'left', paddingHorizontal: 16, paddingVertical: 12 },
});
