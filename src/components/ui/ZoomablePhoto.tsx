import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { FixedColors } from '../../utils/themeData';

import { SpinnerOverlay } from './SpinnerOverlay';
import {
  containedSize,
  imageSizeOf,
  maxZoom,
  type Size,
  type ZoomablePhotoProps,
} from './zoomablePhotoTypes';

/**
 * A network image centred in its box, pinch-zoomable and pannable, never
 * smaller than the scale at which the whole image fits. Needs a gesture
 * handler root above it.
 */
export function ZoomablePhoto({ src, testID }: ZoomablePhotoProps) {
  const [box, setBox] = useState<Size | undefined>(undefined);
  // Until the image has loaded it fills the box; then it takes its contained size.
  const [image, setImage] = useState<Size | undefined>(undefined);
  const [settled, setSettled] = useState(false);
  const contained = box && image ? containedSize(image, box) : box;

  return (
    <View
      style={styles.fill}
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 && height > 0) setBox({ width, height });
      }}
    >
      {box && contained ? (
        <ResumableZoom
          minScale={1}
          maxScale={image ? maxZoom(image, contained) : 1}
          pinchMode="clamp"
          scaleMode="clamp"
          panMode="clamp"
        >
          <Image
            source={{ uri: src }}
            accessibilityLabel="Photo"
            style={contained}
            contentFit="contain"
            cachePolicy="disk"
            onLoad={(event: ImageLoadEventData) => {
              setImage(imageSizeOf(event));
              setSettled(true);
            }}
            onError={() => setSettled(true)}
          />
        </ResumableZoom>
      ) : null}
      {settled ? null : <SpinnerOverlay color={FixedColors.onMedia.css} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FixedColors.media.css },
});
