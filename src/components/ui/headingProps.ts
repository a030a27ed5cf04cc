import type { TextProps } from 'react-native';

/**
 * Marks a text as a heading of the given level: the web draws it as that
 * level's heading element; phones read it as a header.
 */
export function headingProps(level: 1 | 2 | 3): TextProps {
  // The level is read by react-native-web; React Native's own types have no key for it.
  return { accessibilityRole: 'header', ...({ 'aria-level': level } as TextProps) };
}
