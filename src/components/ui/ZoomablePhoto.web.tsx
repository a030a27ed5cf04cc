import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { listen } from './domEvents';
import { FixedColors } from '../../utils/themeData';

import { SpinnerOverlay } from './SpinnerOverlay';
import {
  containedSize,
  imageSizeOf,
  maxZoom,
  type Size,
  type ZoomablePhotoProps,
} from './zoomablePhotoTypes';
import { clampTransform, doubleTap, IDENTITY, type Transform, zoomAt } from './zoomTransform';

const WHEEL_SPEED = 0.002;

/**
 * The browser's zoomable photo: mouse wheel and double-click zoom, drag to
 * pan, two-finger pinch on touch screens; never smaller than the contained
 * scale.
 */
export function ZoomablePhoto({ src, testID }: ZoomablePhotoProps) {
  const [box, setBox] = useState<Size | undefined>(undefined);
  const [image, setImage] = useState<Size | undefined>(undefined);
  const [settled, setSettled] = useState(false);
  const [transform, setTransform] = useState<Transform>(IDENTITY);
  const container = useRef<View>(null);

  const contained = useMemo(() => (box && image ? containedSize(image, box) : undefined), [box, image]);

  // The handlers are attached once and read the current geometry from here.
  const geometry = useRef<{ contained: Size; box: Size; max: number } | undefined>(undefined);
  useEffect(() => {
    geometry.current =
      box && image && contained ? { contained, box, max: maxZoom(image, contained) } : undefined;
  }, [box, image, contained]);

  useEffect(() => {
    // react-native-web renders a View as a DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    // No page scrolling or browser zoom while the photo takes the gestures.
    element.style.touchAction = 'none';
    const apply = (next: (t: Transform) => Transform) => {
      const g = geometry.current;
      if (g) setTransform((t) => clampTransform(next(t), g.contained, g.box, g.max));
    };
    const fromCentre = (clientX: number, clientY: number) => {
      const rect = element.getBoundingClientRect();
      return { x: clientX - rect.left - rect.width / 2, y: clientY - rect.top - rect.height / 2 };
    };

    const pointers = new Map<number, { x: number; y: number }>();
    let pinchDistance = 0;
    const distance = () => {
      const [a, b] = [...pointers.values()];
      return Math.hypot(a.x - b.x, a.y - b.y);
    };

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const p = fromCentre(event.clientX, event.clientY);
      apply((t) => zoomAt(t, t.scale * Math.exp(-event.deltaY * WHEEL_SPEED), p));
    };
    const onDoubleClick = (event: MouseEvent) => {
      const p = fromCentre(event.clientX, event.clientY);
      apply((t) => doubleTap(t, p));
    };
    const onPointerDown = (event: PointerEvent) => {
      // Stops the browser's own image drag, which would cancel the pan.
      event.preventDefault();
      element.setPointerCapture(event.pointerId);
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size === 2) pinchDistance = distance();
    };
    const onPointerMove = (event: PointerEvent) => {
      const last = pointers.get(event.pointerId);
      if (!last) return;
      event.preventDefault();
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size === 2) {
        const now = distance();
        const [a, b] = [...pointers.values()];
        const p = fromCentre((a.x + b.x) / 2, (a.y + b.y) / 2);
        if (pinchDistance > 0) {
          const ratio = now / pinchDistance;
          apply((t) => zoomAt(t, t.scale * ratio, p));
        }
        pinchDistance = now;
      } else if (pointers.size === 1) {
        const dx = event.clientX - last.x;
        const dy = event.clientY - last.y;
        apply((t) => ({ scale: t.scale, x: t.x + dx, y: t.y + dy }));
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      pinchDistance = pointers.size === 2 ? distance() : 0;
    };

    const onDragStart = (event: DragEvent) => event.preventDefault();

    const unlistenWheel = listen(element, { wheel: onWheel }, { passive: false });
    const unlisten = listen(element, {
      dragstart: onDragStart,
      dblclick: onDoubleClick,
      pointerdown: onPointerDown,
      pointermove: onPointerMove,
      pointerup: onPointerUp,
      pointercancel: onPointerUp,
    });
    return () => {
      unlistenWheel();
      unlisten();
    };
  }, []);

  const zoomed = transform.scale > 1;
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (element) element.style.cursor = zoomed ? 'grab' : 'zoom-in';
  }, [zoomed]);

  // Until the image has loaded it fills the box; then it takes its contained size.
  const size = contained ?? box;
  return (
    <View
      ref={container}
      testID={testID}
      style={styles.fill}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 && height > 0)
          setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
      }}
    >
      {size ? (
        <Image
          source={{ uri: src }}
          accessibilityLabel="Photo"
          contentFit="contain"
          onLoad={(event) => {
            setImage(imageSizeOf(event));
            setSettled(true);
          }}
          onError={() => setSettled(true)}
          style={[
            size,
            {
              transform: [
                { translateX: transform.x },
                { translateY: transform.y },
                { scale: transform.scale },
              ],
            },
          ]}
        />
      ) : null}
      {settled ? null : <SpinnerOverlay color={FixedColors.onMedia.css} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.media.css,
  },
});
