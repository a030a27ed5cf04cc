import { Appearance, Dimensions, PixelRatio } from 'react-native';

import type { DeviceAppearance } from './appearance';

export const nativeAppearance: DeviceAppearance = {
  textScale: () => PixelRatio.getFontScale(),
  isDarkBrightness: () => Appearance.getColorScheme() === 'dark',
  subscribe(listener) {
    const scheme = Appearance.addChangeListener(listener);
    // A text size change arrives as a change of the window's font scale.
    const window = Dimensions.addEventListener('change', listener);
    return () => {
      scheme.remove();
      window.remove();
    };
  },
};
