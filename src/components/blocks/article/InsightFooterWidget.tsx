import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

const GRADIENT = ['#ffffff', '#EDF2F5'] as const;

/** Closes an insight panel: an empty band fading back to the panel's tint. */
export function InsightFooterWidget() {
  return <LinearGradient colors={GRADIENT} style={styles.band} testID="insight-footer" />;
}

const styles = StyleSheet.create({
  band: { height: 32 },
});
