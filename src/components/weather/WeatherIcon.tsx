import { Image } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { weatherIconImage } from './weatherIconImages';

export interface WeatherIconProps {
  /** The asset path the icon rules give ("assets/weather_icons/light/01d.png"). */
  readonly path: string;
  /** Width and height in units. */
  readonly size: number;
  /** Read out for the icon; without one the icon is decorative and hidden from assistive technology. */
  readonly label?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One weather image, square; a path with no bundled image keeps its space empty. */
export function WeatherIcon({ path, size, label, style, testID }: WeatherIconProps) {
  const source = weatherIconImage(path);
  const box = [{ width: size, height: size }, style];
  const a11y = label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      };
  return (
    <View style={box} testID={testID} {...a11y}>
      {source === undefined ? null : (
        <Image source={source} style={{ width: size, height: size }} contentFit="contain" />
      )}
    </View>
  );
}
