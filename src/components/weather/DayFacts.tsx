import { StyleSheet, View } from 'react-native';

import type { Day } from '../../models/weather/Day';

import { SunTime } from './SunTime';
import { UvDisc, type UvDiscProps } from './UvDisc';
import { WindSpeed } from './WindSpeed';

/** A day's wind, UV index, sunrise and sunset, in one row. */
export function DayFacts({ day, uvRule, color }: { day: Day; uvRule: UvDiscProps['rule']; color: string }) {
  return (
    <View style={styles.facts}>
      <WindSpeed speed={day.windSpeed} degrees={day.windDeg} withUnit color={color} />
      <UvDisc uvi={day.uvi} rule={uvRule} labelColor={color} />
      <SunTime kind="sunrise" time={day.sunriseTime} color={color} />
      <SunTime kind="sunset" time={day.sunsetTime} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    rowGap: 8,
  },
});
