import { Image } from 'expo-image';

import { useIsDark } from '../hooks/useIsDark';

const LOGO_DARK = require('../../../assets/kelmonews_logo_dark.png');
const LOGO_LIGHT = require('../../../assets/kelmonews_logo_light.png');
/** Width to height of the logo artwork. */
export const LOGO_ASPECT = 4;

export function AppLogo({ width, height, testID }: { width: number; height?: number; testID?: string }) {
  const dark = useIsDark();
  return (
    <Image
      source={dark ? LOGO_DARK : LOGO_LIGHT}
      style={{ width, height: height ?? width / LOGO_ASPECT }}
      contentFit="contain"
      accessibilityLabel="Kelmo News"
      testID={testID}
    />
  );
}
