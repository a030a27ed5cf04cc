import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A spinner centred over whatever it is laid on, letting touches through. */
export function SpinnerOverlay({ color }: { color: string }) {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <ActivityIndicator color={color} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
