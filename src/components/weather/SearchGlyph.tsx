import { StyleSheet, View } from 'react-native';

/** A magnifying glass drawn from two shapes; decorative. */
export function SearchGlyph({ color, size = 22 }: { color: string; size?: number }) {
  const ring = size * 0.62;
  return (
    <View style={{ width: size, height: size }} aria-hidden accessibilityElementsHidden>
      <View
        style={[
          styles.ring,
          { width: ring, height: ring, borderRadius: ring / 2, borderColor: color, borderWidth: size / 10 },
        ]}
      />
      <View
        style={[
          styles.handle,
          {
            width: size * 0.38,
            height: size / 9,
            backgroundColor: color,
            left: ring * 0.78,
            top: ring * 0.95,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', left: 0, top: 0 },
  handle: { position: 'absolute', borderRadius: 2, transform: [{ rotate: '45deg' }] },
});
