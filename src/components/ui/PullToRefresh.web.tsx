import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PULL_THRESHOLD, type PullToRefreshProps } from './pullToRefreshTypes';

const MAX_PULL = 120;

/**
 * The browser has no refresh control: a pull down from the top of the list,
 * by touch or with the mouse, shows the same spinner and refreshes.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  spinnerColor,
  backgroundColor,
  atTop,
  testID,
  children,
}: PullToRefreshProps) {
  const container = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ atTop, onRefresh });
  useEffect(() => {
    latest.current = { atTop, onRefresh };
  });

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return;
    let startY: number | undefined;
    let distance = 0;

    const begin = (y: number) => {
      startY = latest.current.atTop() ? y : undefined;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === undefined) return;
      distance = Math.max(0, y - startY);
      setPull(Math.min(MAX_PULL, distance));
    };
    const end = () => {
      if (startY !== undefined && distance >= PULL_THRESHOLD) {
        latest.current.onRefresh();
        // The drag must not also count as a tap on what is under the pointer.
        const swallow = (event: Event) => {
          event.stopPropagation();
          event.preventDefault();
        };
        node.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
      }
      startY = undefined;
      distance = 0;
      setPull(0);
    };

    const onPointerDown = (e: PointerEvent) =>
      e.pointerType === 'mouse' && e.button === 0 && begin(e.clientY);
    const onPointerMove = (e: PointerEvent) => e.pointerType === 'mouse' && move(e.clientY);
    const onPointerUp = (e: PointerEvent) => e.pointerType === 'mouse' && end();
    // A drag that starts on an image or text must not turn into the browser's own drag and drop.
    const onDragStart = (e: DragEvent) => startY !== undefined && e.preventDefault();
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);

    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', end);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', end);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, []);

  const visible = refreshing || pull > 0;
  return (
    <View ref={container} style={styles.container} testID={testID}>
      {visible ? (
        <View
          style={[
            styles.indicator,
            { top: refreshing ? 16 : Math.min(pull, PULL_THRESHOLD) - 24, backgroundColor },
          ]}
          testID="pull-to-refresh-spinner"
        >
          <ActivityIndicator color={spinnerColor} animating={refreshing || pull >= PULL_THRESHOLD} />
        </View>
      ) : null}
      {children(undefined)}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
