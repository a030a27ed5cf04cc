import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Hour } from '../../models/weather/Hour';
import { TEMPERATURE_SUFFIX } from '../../utils/weather/weatherNumbers';
import { hourCardTime } from '../../utils/weather/weatherTimeLabels';
import { useThemeData } from '../hooks/useIsDark';
import { useSetting } from '../hooks/useSetting';
import { AppText } from '../ui/AppText';

import { conditionLabel } from './conditionLabel';
import { HourlyListSheet } from './HourlyListSheet';
import { RainChance } from './RainChance';
import { TemperaturePill } from './TemperaturePill';
import { weatherColours } from './weatherColours';
import { WeatherIcon } from './WeatherIcon';
import { WindSpeed } from './WindSpeed';

/** How many hour cards fit: four in the large-text layout, else five. */
export function hourCardCount(isTextScaled: boolean): number {
  return isTextScaled ? 4 : 5;
}

/** The next few hours side by side, and the button that opens the 24-hour list. */
export function HourlyInfo({ hourly }: { hourly: readonly Hour[] }) {
  const darkMode = useSetting('darkMode'); // the condition icons' folder
  const { colors, brightness } = useThemeData();
  const colours = weatherColours(brightness === 'dark');
  const offset = useSetting('weatherTimezoneOffsetSeconds');
  const count = hourCardCount(useSetting('isTextScaled'));
  const [listOpen, setListOpen] = useState(false);
  return (
    <View testID="hourly-info">
      <AppText style={[styles.heading, { color: colors.text.css }]} role="heading" aria-level={2}>
        {`Next ${count} hours`}
      </AppText>
      <View style={styles.cards}>
        {hourly.slice(0, count).map((hour) => (
          <View key={hour.dt} style={[styles.card, { borderColor: colours.divider }]} testID="hour-card">
            <AppText style={[styles.time, { color: colors.text.css }]}>
              {hourCardTime(hour.dt, offset)}
            </AppText>
            <View style={[styles.cardDivider, { backgroundColor: colours.divider }]} />
            <WeatherIcon
              path={hour.weather.iconUrl(darkMode)}
              size={42}
              label={conditionLabel(hour.weather.icon)}
            />
            <TemperaturePill celsius={hour.temp} suffix={TEMPERATURE_SUFFIX.hourly} fontSize={13} />
            <RainChance pop={hour.pop} color={colors.text.css} iconSize={16} fontSize={12} />
            <WindSpeed
              speed={hour.windSpeed}
              degrees={hour.windDeg}
              withUnit={false}
              color={colors.text.css}
              iconSize={16}
            />
          </View>
        ))}
      </View>
      <Pressable
        onPress={() => setListOpen(true)}
        accessibilityRole="button"
        style={styles.button}
        testID="view-next-24-hours"
      >
        <AppText style={[styles.buttonText, { color: colors.text.css }]}>View next 24 hours</AppText>
      </Pressable>
      <HourlyListSheet hourly={hourly} visible={listOpen} onClose={() => setListOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', marginTop: 8, marginBottom: 8 },
  cards: { flexDirection: 'row', gap: 6 },
  card: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
  },
  time: { fontSize: 13, fontWeight: '600' },
  cardDivider: { height: 1, alignSelf: 'stretch', marginHorizontal: 6 },
  button: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 4,
  },
  buttonText: { fontSize: 15, fontWeight: '600', textDecorationLine: 'underline' },
});
