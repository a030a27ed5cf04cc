import { StyleSheet, View } from 'react-native';

import { themedIconPath } from '../../models/weather/weatherIcons';
import { sunTimeLabel } from '../../utils/weather/weatherTimeLabels';
import { useIsDark } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';

import { WeatherIcon } from './WeatherIcon';

/** The sunrise or sunset icon with the time in the device's zone ("kk:mm"). */
export function SunTime({ kind, time, color }: { kind: 'sunrise' | 'sunset'; time: Date; color: string }) {
  const dark = useIsDark();
  const label = sunTimeLabel(time);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${kind === 'sunrise' ? 'Sunrise' : 'Sunset'} ${label}`}
    >
      <WeatherIcon path={themedIconPath(`${kind}_icon.png`, dark)} size={20} />
      <AppText style={[styles.text, { color }]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 13, fontWeight: '500' },
});
