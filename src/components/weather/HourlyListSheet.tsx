import { ScrollView, StyleSheet, View } from 'react-native';

import type { Hour } from '../../models/weather/Hour';
import { TEMPERATURE_SUFFIX } from '../../utils/weather/weatherNumbers';
import { hourListTime } from '../../utils/weather/weatherTimeLabels';
import { useThemeData } from '../hooks/useIsDark';
import { useSetting } from '../hooks/useSetting';
import { AppText } from '../ui/AppText';
import { BottomSheet } from '../ui/BottomSheet';

import { conditionLabel } from './conditionLabel';
import { TemperaturePill } from './TemperaturePill';
import { UvDisc } from './UvDisc';
import { weatherColours } from './weatherColours';
import { WeatherIcon } from './WeatherIcon';
import { WindSpeed } from './WindSpeed';

/** Rows in the 24-hour list: entries 0 to 26 of the hourly forecast. */
export const HOUR_LIST_LENGTH = 27;

/** The 24-hour list, in a sheet from the bottom of the screen. */
export function HourlyListSheet(props: { hourly: readonly Hour[]; visible: boolean; onClose: () => void }) {
  const darkMode = useSetting('darkMode'); // the condition icons' folder
  // The theme in effect, as for the arrows drawn on the sheet (the stored flag
  // alone would leave a white sheet under light arrows in the automatic theme).
  const { colors, brightness } = useThemeData();
  const { divider, sheetHandle } = weatherColours(brightness === 'dark');
  const offset = useSetting('weatherTimezoneOffsetSeconds');
  const text = colors.text.css;
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      label="Next 24 hours"
      backgroundColor={colors.surface.css}
      dragHandle={{ handle: sheetHandle, divider }}
      testID="hourly-sheet"
    >
      <ScrollView testID="hourly-sheet-list">
        {props.hourly.slice(0, HOUR_LIST_LENGTH).map((hour, i) => (
          <View
            key={hour.dt}
            style={[styles.row, i > 0 ? { borderTopWidth: 1, borderTopColor: divider } : undefined]}
            testID="hourly-sheet-row"
          >
            <AppText style={[styles.time, { color: text }]}>{hourListTime(hour.dt, offset)}</AppText>
            <WeatherIcon
              path={hour.weather.iconUrl(darkMode)}
              size={32}
              label={conditionLabel(hour.weather.icon)}
            />
            <TemperaturePill celsius={hour.temp} suffix={TEMPERATURE_SUFFIX.hourly} />
            <WindSpeed speed={hour.windSpeed} degrees={hour.windDeg} withUnit={false} color={text} />
            <UvDisc uvi={hour.uvi} rule="list" labelColor={text} />
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 52,
  },
  time: { fontSize: 15, fontWeight: '600', width: 52 },
});
