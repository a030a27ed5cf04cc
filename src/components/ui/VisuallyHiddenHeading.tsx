import { StyleSheet, Text } from 'react-native';

/**
 * A screen's level-one heading for screen readers and in-page navigation
 * where the screen draws its title another way (the home tabs show a logo
 * and a tab bar): read, never seen.
 */
export function VisuallyHiddenHeading({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text role="heading" aria-level={1} numberOfLines={1} style={styles.hidden} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
