import { StyleSheet, View } from 'react-native';

import { windMph } from '../../utils/weather/weatherNumbers';
import { AppText } from '../ui/AppText';

import { WindIcon } from './WindIcon';

/** The wind arrow turned by the direction, with the speed in whole mph, "mph" added or the bare number. */
export function WindSpeed(props: {
  speed: number;
  degrees: number;
  withUnit: boolean;
  color: string;
  iconSize?: number;
}) {
  const mph = windMph(props.speed);
  return (
    <View style={styles.row} accessible accessibilityLabel={`Wind ${mph} miles per hour`}>
      <WindIcon degrees={props.degrees} size={props.iconSize ?? 20} />
      <AppText style={[styles.text, { color: props.color }]}>
        {props.withUnit ? `${mph}mph` : `${mph}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 13, fontWeight: '500' },
});
