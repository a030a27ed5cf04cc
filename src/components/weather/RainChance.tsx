import { StyleSheet, View } from 'react-native';

import { themedIconPath } from '../../models/weather/weatherIcons';
import { rainChanceLabel } from '../../utils/weather/weatherNumbers';
import { useIsDark } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';

import { WeatherIcon } from './WeatherIcon';

export interface RainChanceProps {
  /** The forecast's "pop", 0 to 1; shown as a truncated percentage, 0% included. */
  readonly pop: number;
  /** The colour of the percentage (the icon follows the theme in effect). */
  readonly color: string;
  readonly iconSize?: number;
  readonly fontSize?: number;
  readonly testID?: string;
}

/** The chance-of-rain icon with the percentage ("7%"). */
export function RainChance({ pop, color, iconSize = 18, fontSize = 13, testID }: RainChanceProps) {
  const dark = useIsDark();
  const label = rainChanceLabel(pop);
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={`Chance of rain ${label}`}>
      <WeatherIcon path={themedIconPath('pop_icon.png', dark)} size={iconSize} />
      <AppText style={[styles.text, { color, fontSize }]} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontWeight: '500' },
});
