import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { easeInOut, isPageNear, PAGE_ANIMATION_MS, type VerticalPagerProps } from './verticalPagerTypes';

const SETTLE_MS = 120;
/** Wheel travel that turns a page, and the pause that ends one wheel gesture. */
const WHEEL_TURN = 40;
const WHEEL_QUIET_MS = 250;

type Scrollable = { getScrollableNode?: () => HTMLElement };

/**
 * The browser's upright pager: a scroll view snapping to whole pages, moved
 * by touch, the wheel and the keyboard (arrows, Page Up and Down, Home, End).
 */
export function VerticalPager({
  pageCount,
  initialPage,
  renderPage,
  onPageSelected,
  onSpace,
  accessibilityLabel,
  ref,
  testID,
}: VerticalPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  const [current, setCurrent] = useState(initialPage);
  const currentRef = useRef(initialPage);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const animating = useRef<number | undefined>(undefined);
  const latest = useRef({ onPageSelected, onSpace, pageCount, height });
  useEffect(() => {
    latest.current = { onPageSelected, onSpace, pageCount, height };
  });

  const node = useCallback(() => (scroll.current as unknown as Scrollable | null)?.getScrollableNode?.(), []);

  const show = (page: number) => {
    currentRef.current = page;
    setCurrent(page);
  };

  /** Scrolls to `page` by script over the animation time; the snap would fight it, so it rests meanwhile. */
  const animateTo = useCallback(
    (page: number) => {
      const el = node();
      const h = latest.current.height;
      if (!el || h <= 0) return;
      if (animating.current !== undefined) cancelAnimationFrame(animating.current);
      const from = el.scrollTop;
      const to = page * h;
      const began = performance.now();
      el.style.scrollSnapType = 'none';
      const step = (now: number) => {
        const t = Math.min(1, (now - began) / PAGE_ANIMATION_MS);
        el.scrollTop = from + (to - from) * easeInOut(t);
        if (t < 1) {
          animating.current = requestAnimationFrame(step);
          return;
        }
        animating.current = undefined;
        el.style.scrollSnapType = '';
      };
      animating.current = requestAnimationFrame(step);
    },
    [node],
  );

  /** The reader's own turn to `page` (keys, wheel, the paging controls): shown, moved to and told. */
  const turn = useCallback(
    (page: number) => {
      const target = Math.max(0, Math.min(latest.current.pageCount - 1, page));
      if (target === currentRef.current) return;
      show(target);
      animateTo(target);
      latest.current.onPageSelected(target);
    },
    [animateTo],
  );

  useImperativeHandle(ref, () => ({
    animateToPage(page: number) {
      show(page);
      animateTo(page);
    },
    turnToPage: turn,
  }));

  // The reader's page is placed once the height is known, and kept when the height changes.
  useEffect(() => {
    const el = node();
    if (el && height > 0) el.scrollTop = currentRef.current * height;
  }, [height, node]);

  // The keyboard goes to the pager when the screen opens.
  useEffect(() => {
    const el = node();
    if (!el || height <= 0) return;
    if (!el.hasAttribute('tabindex')) el.tabIndex = 0;
    if (document.activeElement === document.body || document.activeElement === null) {
      el.focus({ preventScroll: true });
    }
  }, [height, node]);

  useEffect(() => {
    const el = node();
    if (!el) return;
    const keydown = (e: KeyboardEvent) => {
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      const { pageCount: count } = latest.current;
      const target = e.target as HTMLElement | null;
      // Space on a control inside a page (the sound button) is that control's.
      if (e.key === ' ' && target !== el) return;
      let page: number | undefined;
      if (e.key === 'ArrowDown' || e.key === 'PageDown') page = currentRef.current + 1;
      else if (e.key === 'ArrowUp' || e.key === 'PageUp') page = currentRef.current - 1;
      else if (e.key === 'Home') page = 0;
      else if (e.key === 'End') page = count - 1;
      else if (e.key === ' ') {
        e.preventDefault();
        latest.current.onSpace?.();
        return;
      } else return;
      e.preventDefault();
      turn(page);
    };
    // One wheel gesture turns one page: a wheel or trackpad's run of events
    // (its momentum included) turns nothing more until it has paused.
    let wheelTotal = 0;
    let wheelLocked = false;
    let wheelQuiet: ReturnType<typeof setTimeout> | undefined;
    const wheel = (e: WheelEvent) => {
      if (e.ctrlKey || Math.abs(e.deltaY) < Math.abs(e.deltaX)) return;
      e.preventDefault();
      clearTimeout(wheelQuiet);
      wheelQuiet = setTimeout(() => {
        wheelLocked = false;
        wheelTotal = 0;
      }, WHEEL_QUIET_MS);
      if (wheelLocked) return;
      wheelTotal += e.deltaY;
      if (Math.abs(wheelTotal) < WHEEL_TURN) return;
      wheelLocked = true;
      turn(currentRef.current + Math.sign(wheelTotal));
    };
    // Keys pressed while the screen's heading has the focus are handed here (see keyboardScroll.web).
    el.dataset.ownKeys = 'true';
    el.addEventListener('keydown', keydown);
    el.addEventListener('wheel', wheel, { passive: false });
    return () => {
      clearTimeout(wheelQuiet);
      el.removeEventListener('keydown', keydown);
      el.removeEventListener('wheel', wheel);
    };
  }, [height, node, turn]);

  useEffect(
    () => () => {
      clearTimeout(settleTimer.current);
      if (animating.current !== undefined) cancelAnimationFrame(animating.current);
    },
    [],
  );

  const settle = (y: number) => {
    const { height: h, pageCount: count, onPageSelected: selected } = latest.current;
    if (h <= 0 || animating.current !== undefined) return;
    const page = Math.max(0, Math.min(count - 1, Math.round(y / h)));
    if (page === currentRef.current) return;
    show(page);
    selected(page);
  };

  return (
    <View
      style={styles.pager}
      onLayout={(e) => {
        const h = e.nativeEvent.layout.height;
        // A hidden screen lays out at zero: keep the last real size.
        if (h > 0) setHeight(h);
      }}
      testID={testID}
    >
      {height > 0 ? (
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          accessibilityLabel={accessibilityLabel}
          onScroll={(e) => {
            const y = e.nativeEvent.contentOffset.y;
            clearTimeout(settleTimer.current);
            settleTimer.current = setTimeout(() => settle(y), SETTLE_MS);
          }}
          style={[styles.pager, styles.web]}
        >
          {Array.from({ length: pageCount }, (_, i) => (
            <View key={i} style={[styles.page, { height }]} testID={`clips-page-${i}`}>
              {isPageNear(i, current) ? renderPage(i) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // One page per swipe or wheel turn however hard it is, and no pull-to-refresh of the whole page.
  web: { scrollSnapType: 'y mandatory', overscrollBehaviorY: 'contain', outlineStyle: 'none' } as object,
  page: { scrollSnapAlign: 'start', scrollSnapStop: 'always', overflow: 'hidden' } as object,
});
