import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Animated, type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';

import { SpinnerOverlay } from './SpinnerOverlay';
import {
  containedSize,
  imageSizeOf,
  maxZoom,
  type Size,
  type ZoomablePhotoProps,
} from './zoomablePhotoTypes';
import { clampTransform, doubleTap, IDENTITY, type Point, type Transform, touchStep } from './zoomTransform';

/** Two taps this close in time and place make a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 24;
/** A touch that moves less than this is a tap, not a pan. */
const TAP_SLOP = 8;

interface Geometry {
  readonly contained: Size;
  readonly box: Size;
  readonly max: number;
}

/**
 * The photo's touch handling: moves go straight to the animated values, not
 * through a render per frame. Inactive until the geometry is known.
 */
function photoGestures() {
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  const scale = new Animated.Value(1);
  let geometry: Geometry | undefined;
  let transform: Transform = IDENTITY;
  const apply = (next: Transform) => {
    if (!geometry) return;
    transform = clampTransform(next, geometry.contained, geometry.box, geometry.max);
    x.setValue(transform.x);
    y.setValue(transform.y);
    scale.setValue(transform.scale);
  };
  // Fingers from the box's centre; the box fills the screen from its top left.
  const fingers = (event: GestureResponderEvent): Point[] => {
    const cx = (geometry?.box.width ?? 0) / 2;
    const cy = (geometry?.box.height ?? 0) / 2;
    return event.nativeEvent.touches.map((touch) => ({ x: touch.pageX - cx, y: touch.pageY - cy }));
  };
  let last: Point[] = [];
  let start: Point | undefined;
  let moved = false;
  let lastTap: { at: number; p: Point } | undefined;
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      last = fingers(event);
      start = last[0];
      moved = false;
    },
    onPanResponderMove: (event) => {
      const now = fingers(event);
      // A finger added or lifted starts a new step rather than a jump.
      if (now.length === last.length) apply(touchStep(transform, last, now));
      const first = now[0];
      if (now.length > 1 || (start && first && Math.hypot(first.x - start.x, first.y - start.y) > TAP_SLOP))
        moved = true;
      last = now;
    },
    onPanResponderRelease: (event) => {
      if (moved || !start) return;
      const at = event.nativeEvent.timestamp;
      const p = start;
      const near = lastTap && Math.hypot(p.x - lastTap.p.x, p.y - lastTap.p.y) < DOUBLE_TAP_SLOP;
      if (lastTap && near && at - lastTap.at < DOUBLE_TAP_MS) {
        lastTap = undefined;
        apply(doubleTap(transform, p));
      } else {
        lastTap = { at, p };
      }
    },
  });
  return {
    x,
    y,
    scale,
    panHandlers: responder.panHandlers,
    setGeometry(next: Geometry | undefined) {
      geometry = next;
      if (next) apply(transform);
    },
  };
}

/**
 * A network image centred in its box, pinch-zoomable and pannable, never
 * smaller than the scale at which the whole image fits; a double tap zooms in
 * and back out. Touches are read by the view itself, with no gesture library.
 */
export function ZoomablePhoto({ src, testID }: ZoomablePhotoProps) {
  const [box, setBox] = useState<Size | undefined>(undefined);
  // Until the image has loaded it fills the box; then it takes its contained size.
  const [image, setImage] = useState<Size | undefined>(undefined);
  const [settled, setSettled] = useState(false);
  const contained = useMemo(() => (box && image ? containedSize(image, box) : undefined), [box, image]);

  const [gestures] = useState(photoGestures);
  useEffect(() => {
    gestures.setGeometry(
      box && image && contained ? { contained, box, max: maxZoom(image, contained) } : undefined,
    );
  }, [gestures, box, image, contained]);

  return (
    <View
      style={styles.fill}
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 && height > 0)
          setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
      }}
      {...gestures.panHandlers}
    >
      {box ? (
        <Animated.View
          style={{
            transform: [{ translateX: gestures.x }, { translateY: gestures.y }, { scale: gestures.scale }],
          }}
        >
          <Image
            source={{ uri: src }}
            style={contained ?? box}
            contentFit="contain"
            cachePolicy="disk"
            onLoad={(event: ImageLoadEventData) => {
              setImage(imageSizeOf(event));
              setSettled(true);
            }}
            onError={() => setSettled(true)}
          />
        </Animated.View>
      ) : null}
      {settled ? null : <SpinnerOverlay color="#ffffff" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
});
