import { Image } from 'expo-image';

import { useThemeData } from '../hooks/useIsDark';

/** The artwork drawn for each theme's brightness. */
const LOGOS = {
  dark: require('../../../assets/kelmonews_logo_dark.png'),
  light: require('../../../assets/kelmonews_logo_light.png'),
} as const;
/** Width to height of the logo artwork. */
export const LOGO_ASPECT = 4;

export function AppLogo({ width, height, testID }: { width: number; height?: number; testID?: string }) {
  const { brightness } = useThemeData();
  return (
    <Image
      source={LOGOS[brightness]}
      style={{ width, height: height ?? width / LOGO_ASPECT }}
      contentFit="contain"
      accessibilityLabel="Kelmo News"
      testID={testID}
    />
  );
}
