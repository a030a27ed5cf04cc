import { StyleSheet } from 'react-native';

import { useIsDark } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';

import { weatherColours } from './weatherColours';

export const PLACEHOLDER_TEXT = 'Search for a location to see the weather forecast.';

/** Shown in place of the forecast whenever a weather view has none. */
export function WeatherPlaceholder() {
  const colours = weatherColours(useIsDark());
  return (
    <AppText style={[styles.text, { color: colours.text }]} testID="weather-placeholder">
      {PLACEHOLDER_TEXT}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'left', paddingHorizontal: 16, paddingVertical: 12 },
});
