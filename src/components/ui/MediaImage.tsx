import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { MEDIA_FADE_MS, type MediaImageProps } from './mediaImageTypes';

/** An article picture filling its box, from the cached image loader, fading in as it arrives. */
export function MediaImage({ url, lead, alt }: MediaImageProps) {
  return (
    <Image
      source={{ uri: url }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      transition={MEDIA_FADE_MS}
      cachePolicy="disk"
      priority={lead ? 'high' : 'normal'}
      loading={lead ? 'eager' : undefined}
      accessibilityIgnoresInvertColors
      accessibilityLabel={alt}
      accessible={alt !== ''}
    />
  );
}
