import { StyleSheet, View } from 'react-native';

import type { Day } from '../../models/weather/Day';
import { TEMPERATURE_SUFFIX, wholeDegrees } from '../../utils/weather/weatherNumbers';
import { dayCardDate } from '../../utils/weather/weatherTimeLabels';
import { useThemeData } from '../hooks/useIsDark';
import { useSetting } from '../hooks/useSetting';
import { AppText } from '../ui/AppText';

import { conditionLabel } from './conditionLabel';
import { DayFacts } from './DayFacts';
import { weatherColours } from './weatherColours';
import { WeatherIcon } from './WeatherIcon';

/** The days after today: entries 1 to 5 of the daily forecast (today is the day summary's). */
export function nextDays(daily: readonly Day[]): readonly Day[] {
  return daily.slice(1, 6);
}

/** "Next 5 days": one card per day after today. */
export function DailyInfo({ daily }: { daily: readonly Day[] }) {
  const darkMode = useSetting('darkMode'); // the condition icons' folder
  const { colors, brightness } = useThemeData();
  const colours = weatherColours(brightness === 'dark');
  return (
    <View testID="daily-info">
      <AppText style={[styles.heading, { color: colors.text.css }]} role="heading" aria-level={2}>
        Next 5 days
      </AppText>
      {nextDays(daily).map((day) => (
        <View key={day.dt} style={[styles.card, { backgroundColor: colors.surface.css }]} testID="day-card">
          <View style={styles.top}>
            <WeatherIcon
              path={day.weather.iconUrl(darkMode)}
              size={64}
              label={conditionLabel(day.weather.icon)}
            />
            <View>
              <AppText style={[styles.date, { color: colors.text.css }]}>{dayCardDate(day.dt)}</AppText>
              <AppText style={[styles.temp, { color: colors.text.css }]}>
                {`${wholeDegrees(day.temp.day)}${TEMPERATURE_SUFFIX.daily}`}
              </AppText>
            </View>
          </View>
          <View style={[styles.divider, { backgroundColor: colours.divider }]} />
          <DayFacts day={day} uvRule="list" color={colors.text.css} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 8, paddingHorizontal: 4 },
  card: { borderRadius: 12, padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  date: { fontSize: 15, fontWeight: '600' },
  temp: { fontSize: 32, fontWeight: '700' },
  divider: { height: 1, marginVertical: 10 },
});
