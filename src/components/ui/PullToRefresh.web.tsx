import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeData } from '../hooks/useIsDark';

import { FixedColors } from '../../utils/themeData';

import { listen, swallowNextClick } from './domEvents';
import { PULL_THRESHOLD, type PullToRefreshProps } from './pullToRefreshTypes';

const MAX_PULL = 120;

/**
 * The browser has no refresh control: a pull down from the top of the list,
 * by touch or with the mouse, shows the same spinner and refreshes.
 */
export function PullToRefresh({ refreshing, onRefresh, atTop, testID, children }: PullToRefreshProps) {
  const { colors } = useThemeData();
  const colours = { spinner: colors.refreshSpinner.css, background: colors.refreshBackground.css };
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
    // A finger on the list at its top: where it went down, and whether it has
    // been taken for a pull (a first move downwards) or left to the list.
    let finger: { x: number; y: number; pulling: boolean } | undefined;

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
        swallowNextClick(node);
      }
      startY = undefined;
      distance = 0;
      finger = undefined;
      setPull(0);
    };

    const onPointerDown = (e: PointerEvent) =>
      e.pointerType === 'mouse' && e.button === 0 && begin(e.clientY);
    const onPointerMove = (e: PointerEvent) => e.pointerType === 'mouse' && move(e.clientY);
    const onPointerUp = (e: PointerEvent) => e.pointerType === 'mouse' && end();
    // A drag that starts on an image or text must not turn into the browser's own drag and drop.
    const onDragStart = (e: DragEvent) => startY !== undefined && e.preventDefault();

    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches.length === 1 ? e.touches[0] : undefined;
      finger =
        touch && latest.current.atTop() ? { x: touch.clientX, y: touch.clientY, pulling: false } : undefined;
    };
    // Non-passive, so that a pull can keep the browser from scrolling (and so
    // from cancelling the touch); a finger moving up or sideways is left alone.
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!finger || !touch) return;
      if (!finger.pulling) {
        const dx = touch.clientX - finger.x;
        const dy = touch.clientY - finger.y;
        if (dx === 0 && dy === 0) return;
        if (dy <= Math.abs(dx)) {
          finger = undefined;
          return;
        }
        finger.pulling = true;
        begin(finger.y);
      }
      if (e.cancelable) e.preventDefault();
      move(touch.clientY);
    };
    const onTouchEnd = () => finger?.pulling && end();
    const onTouchCancel = () => {
      finger = undefined;
      startY = undefined;
      setPull(0);
    };

    const unlistenNode = listen(node, { pointerdown: onPointerDown, dragstart: onDragStart });
    const unlistenTouch = listen(
      node,
      { touchstart: onTouchStart, touchend: onTouchEnd, touchcancel: onTouchCancel },
      { passive: true },
    );
    const unlistenTouchMove = listen(node, { touchmove: onTouchMove }, { passive: false });
    const unlistenWindow = listen(window, {
      pointermove: onPointerMove,
      pointerup: onPointerUp,
      pointercancel: (e: PointerEvent) => e.pointerType === 'mouse' && end(),
    });
    return () => {
      unlistenNode();
      unlistenTouch();
      unlistenTouchMove();
      unlistenWindow();
    };
  }, []);

  const visible = refreshing || pull > 0;
  return (
    <View ref={container} style={styles.container} testID={testID}>
      {visible ? (
        <View
          style={[
            styles.indicator,
            {
              top: refreshing ? 16 : Math.min(pull, PULL_THRESHOLD) - 24,
              backgroundColor: colours.background,
            },
          ]}
          testID="pull-to-refresh-spinner"
        >
          <ActivityIndicator color={colours.spinner} animating={refreshing || pull >= PULL_THRESHOLD} />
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
    shadowColor: FixedColors.shadow.css,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
