import { StyleSheet, View } from 'react-native';

import type { OneCallApiResponse } from '../../models/weather/OneCallApiResponse';
import { useThemeData } from '../hooks/useIsDark';

import { DailyInfo } from './DailyInfo';
import { DaySummary } from './DaySummary';
import { HourlyInfo } from './HourlyInfo';
import { WeatherPlaceholder } from './WeatherPlaceholder';

/** One forecast: today and the next hours on one card, then the next five days. */
export function WeatherDisplay({ forecast }: { forecast: OneCallApiResponse }) {
  const { colors } = useThemeData();
  const today = forecast.daily[0];
  // The day summary reads the first day: a forecast without days has nothing to summarise.
  if (!today) return <WeatherPlaceholder />;
  return (
    <View testID="weather-display">
      <View style={[styles.card, { backgroundColor: colors.surface.css }]}>
        <DaySummary current={forecast.current.weather} today={today} />
        <HourlyInfo hourly={forecast.hourly} />
      </View>
      <View style={styles.gap} />
      <DailyInfo daily={forecast.daily} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12 },
  gap: { height: 16 },
});
