import { StyleSheet, View } from 'react-native';

import { getTempColor } from '../../utils/weather/tempColor';
import { wholeDegrees } from '../../utils/weather/weatherNumbers';
import { AppText } from '../ui/AppText';

export interface TemperaturePillProps {
  /** The forecast value in degrees Celsius; shown and coloured as whole degrees, truncated. */
  readonly celsius: number;
  /** "°C" (hour cards, the 24-hour list, the front-page card) or "°c" (see `TEMPERATURE_SUFFIX`). */
  readonly suffix: string;
  /** Text size in units; 14 unless given. */
  readonly fontSize?: number;
  readonly testID?: string;
}

/** A temperature on a rounded pill in the colours of its degree. */
export function TemperaturePill({ celsius, suffix, fontSize = 14, testID }: TemperaturePillProps) {
  const degrees = wholeDegrees(celsius);
  const colours = getTempColor(degrees);
  return (
    <View style={[styles.pill, { backgroundColor: colours.backgroundColor.css }]} testID={testID}>
      <AppText style={[styles.text, { color: colours.textColor.css, fontSize }]} numberOfLines={1}>
        {`${degrees}${suffix}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'center' },
  text: { fontWeight: '600' },
});
