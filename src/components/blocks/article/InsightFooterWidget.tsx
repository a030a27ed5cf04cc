import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { FixedColors } from '../../../utils/themeData';

/** The band gradient the other way up: white fading to the grey. */
const GRADIENT = [FixedColors.paperGradient[1], FixedColors.paperGradient[0]] as const;

/** Closes an insight panel: an empty band fading back to the panel's tint. */
export function InsightFooterWidget() {
  return <LinearGradient colors={GRADIENT} style={styles.band} testID="insight-footer" />;
}

const styles = StyleSheet.create({
  band: { height: 32 },
});
