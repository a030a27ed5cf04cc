import { StyleSheet, View } from 'react-native';

import type { Day } from '../../models/weather/Day';
import type { Weather } from '../../models/weather/Weather';
import { TEMPERATURE_SUFFIX, rainSentence, wholeDegrees } from '../../utils/weather/weatherNumbers';
import { daySummaryDate } from '../../utils/weather/weatherTimeLabels';
import { useThemeData } from '../hooks/useIsDark';
import { useSetting } from '../hooks/useSetting';
import { AppText } from '../ui/AppText';

import { conditionLabel } from './conditionLabel';
import { DayFacts } from './DayFacts';
import { RainChance } from './RainChance';
import { weatherColours } from './weatherColours';
import { WeatherIcon } from './WeatherIcon';

/** Today at the chosen place: the first day of the forecast, under the current conditions' icon. */
export function DaySummary({ current, today }: { current: Weather; today: Day }) {
  const darkMode = useSetting('darkMode'); // the condition icons' folder
  const { colors, brightness } = useThemeData();
  const colours = weatherColours(brightness === 'dark');
  const place = useSetting('currentLocationName');
  return (
    <View testID="day-summary">
      <View style={styles.top}>
        <View style={styles.left}>
          <AppText style={[styles.date, { color: colors.text.css }]}>{daySummaryDate()}</AppText>
          <AppText style={[styles.place, { color: colors.text.css }]} numberOfLines={1}>
            {place}
          </AppText>
          <View style={styles.temps}>
            <AppText style={[styles.max, { color: colors.text.css }]} testID="day-summary-max">
              {`${wholeDegrees(today.temp.max)}${TEMPERATURE_SUFFIX.daily}`}
            </AppText>
            <AppText style={[styles.min, { color: colours.subtle }]} testID="day-summary-min">
              {`${wholeDegrees(today.temp.min)}${TEMPERATURE_SUFFIX.dailyMinimum}`}
            </AppText>
          </View>
          <View style={styles.rain}>
            <RainChance pop={today.pop} color={colors.text.css} />
            <AppText style={[styles.sentence, { color: colors.text.css }]} numberOfLines={2}>
              {rainSentence(today.pop)}
            </AppText>
          </View>
        </View>
        <WeatherIcon path={current.iconUrl(darkMode)} size={130} label={conditionLabel(current.icon)} />
      </View>
      <View style={[styles.divider, { backgroundColor: colours.divider }]} />
      <DayFacts day={today} uvRule="daySummary" color={colors.text.css} />
      <View style={[styles.divider, { backgroundColor: colours.divider }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { flex: 1, gap: 4 },
  date: { fontSize: 14, fontWeight: '600' },
  place: { fontSize: 18, fontWeight: '700' },
  temps: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  max: { fontSize: 40, fontWeight: '700' },
  min: { fontSize: 20, fontWeight: '500' },
  rain: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sentence: { flex: 1, fontSize: 13 },
  divider: { height: 1, marginVertical: 12 },
});
