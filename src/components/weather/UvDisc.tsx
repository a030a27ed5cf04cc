import { StyleSheet, View } from 'react-native';

import { getDaySummaryUVColor, getUVColor, getUVTextColor } from '../../utils/weather/uvColors';
import { uvIndex } from '../../utils/weather/weatherNumbers';
import { AppText } from '../ui/AppText';

export interface UvDiscProps {
  /** The forecast's "uvi"; shown rounded, halves away from zero. */
  readonly uvi: number;
  /** Which colour rule: the hour rows and day cards ("list", grey at 0) or the day summary (green at 0). */
  readonly rule: 'list' | 'daySummary';
  /** The colour of the "UV" label beside the disc. */
  readonly labelColor: string;
  /** The disc's diameter in units; 24 unless given. */
  readonly size?: number;
  readonly testID?: string;
}

/** The UV index on a coloured disc, followed by the label "UV". */
export function UvDisc({ uvi, rule, labelColor, size = 24, testID }: UvDiscProps) {
  const index = uvIndex(uvi);
  const disc = rule === 'list' ? getUVColor(index) : getDaySummaryUVColor(index);
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={`UV index ${index}`}>
      <View
        style={[
          styles.disc,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: disc.css },
        ]}
      >
        <AppText style={[styles.number, { color: getUVTextColor(index).css, fontSize: size * 0.5 }]}>
          {String(index)}
        </AppText>
      </View>
      <AppText style={[styles.label, { color: labelColor }]}>UV</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: '700' },
  label: { fontSize: 13, fontWeight: '500' },
});
