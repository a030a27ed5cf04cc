import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { glideToSnappedPlace, listen, swallowNextClick } from './domEvents';
import { HiddenWhenInactive } from './HiddenWhenInactive';
import { focusMainScroller } from './keyboardScroll.web';
import { edgeBounce, pullsPastEnd, type HorizontalPagerProps } from './horizontalPagerTypes';
import { usePagerPages } from './usePagerPages';

const SETTLE_MS = 120;
const DRAG_THRESHOLD = 6;

/**
 * The browser's pager: a horizontal scroll view snapping to whole pages,
 * moved by touch, trackpad or a mouse drag.
 */
export function HorizontalPager({
  pageKeys,
  initialPage,
  renderPage,
  onPageSelected,
  ref,
  testID,
}: HorizontalPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);
  // The page on screen is the only one the keyboard and screen readers reach.
  const [shown, setShown] = useState(initialPage);
  // Pages added or taken away around the reader's page: it stays on screen,
  // moved to its new place before the browser paints.
  const { kept, current, select } = usePagerPages(pageKeys, initialPage, (page) => {
    clearTimeout(settleTimer.current);
    setShown(page);
    if (placed.current) scroll.current?.scrollTo({ x: page * width, animated: false });
  });
  const latest = useRef({ onPageSelected, count: pageKeys.length, width });
  useEffect(() => {
    latest.current = { onPageSelected, count: pageKeys.length, width };
  });

  // Place the reader's page once the width is known.
  useEffect(() => {
    if (width > 0 && !placed.current) {
      placed.current = true;
      scroll.current?.scrollTo({ x: current.current * width, animated: false });
    }
  }, [width, current]);

  const focusWasInside = useRef(false);
  const scrollNode = () =>
    (scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();

  const settle = (x: number) => {
    const { width: w, count, onPageSelected: selected } = latest.current;
    if (w <= 0) return;
    const page = Math.max(0, Math.min(count - 1, Math.round(x / w)));
    if (page !== current.current) {
      focusWasInside.current = !!scrollNode()?.contains(document.activeElement);
      select(page);
      setShown(page);
      selected(page);
    }
  };

  // Turned by a control, the pages move as after a mouse drag: the settling scroll selects the page.
  useImperativeHandle(ref, () => ({
    turnToPage(page: number) {
      const node = scrollNode();
      const { width: w, count } = latest.current;
      if (!node || w <= 0 || page < 0 || page >= count) return;
      glideToSnappedPlace(node, page * w);
    },
  }));

  // The keyboard scrolls the page the reader is on, not the one just left (now inert).
  useEffect(() => {
    if (!focusWasInside.current) return;
    focusWasInside.current = false;
    const pageNode = scrollNode()?.firstElementChild?.children[shown];
    if (pageNode) focusMainScroller(pageNode);
  }, [shown]);

  // Mouse drags move the pages and snap to the nearest one on release.
  useEffect(() => {
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement }
    )?.getScrollableNode?.();
    if (!node) return;
    let startX: number | undefined;
    let startLeft = 0;
    let dragged = false;
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      startX = e.clientX;
      startLeft = node.scrollLeft;
      dragged = false;
    };
    const move = (e: PointerEvent) => {
      if (startX === undefined) return;
      const dx = e.clientX - startX;
      if (Math.abs(dx) > DRAG_THRESHOLD) dragged = true;
      if (dragged) {
        node.style.scrollSnapType = 'none';
        node.scrollLeft = startLeft - dx;
      }
    };
    const up = () => {
      if (startX === undefined) return;
      startX = undefined;
      if (!dragged) return;
      const w = latest.current.width;
      const from = Math.round(startLeft / w);
      const moved = node.scrollLeft - startLeft;
      // A short drag is enough to turn the page.
      const target = Math.abs(moved) > w * 0.15 ? from + Math.sign(moved) : from;
      const page = Math.max(0, Math.min(latest.current.count - 1, target));
      glideToSnappedPlace(node, page * w);
      swallowNextClick(node);
    };
    // A drag that starts on an image or text must not become the browser's own drag and drop.
    const dragStart = (e: DragEvent) => startX !== undefined && e.preventDefault();
    const unlistenNode = listen(node, { pointerdown: down, dragstart: dragStart });
    const unlistenWindow = listen(window, { pointermove: move, pointerup: up, pointercancel: up });
    return () => {
      unlistenNode();
      unlistenWindow();
    };
  }, [width]);

  // A finger pulling past the first or last page: the browser would take the
  // pan, which the pages cannot follow, for its own back or forward swipe (the
  // pager's overscroll-behavior does not stop that). The pager keeps the pan:
  // its pages give a little and spring back.
  useEffect(() => {
    const node = scrollNode();
    const content = node?.firstElementChild as HTMLElement | null | undefined;
    if (!node || !content) return;
    let start: { x: number; y: number } | undefined;
    let pulling = false;
    const release = () => {
      start = undefined;
      if (!pulling) return;
      pulling = false;
      content.style.transition = 'transform 200ms ease-out';
      content.style.transform = '';
      setTimeout(() => {
        if (!pulling) content.style.transition = '';
      }, 200);
    };
    const touchStart = (e: TouchEvent) => {
      release();
      const touch = e.touches.length === 1 ? e.touches[0] : undefined;
      start = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
    };
    const touchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!start || !touch || e.touches.length !== 1) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (!pulling) {
        if (dx === 0 && dy === 0) return;
        const maxLeft = node.scrollWidth - node.clientWidth;
        // The first move decides: a pan the pager can follow is left to the browser.
        if (!e.cancelable || !pullsPastEnd(node.scrollLeft, maxLeft, dx, dy)) {
          start = undefined;
          return;
        }
        pulling = true;
        content.style.transition = '';
      }
      if (e.cancelable) e.preventDefault();
      content.style.transform = `translateX(${edgeBounce(dx)}px)`;
    };
    const unlistenPassive = listen(
      node,
      { touchstart: touchStart, touchend: release, touchcancel: release },
      { passive: true },
    );
    const unlistenMove = listen(node, { touchmove: touchMove }, { passive: false });
    return () => {
      unlistenPassive();
      unlistenMove();
      release();
    };
  }, [width]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  return (
    <View
      style={styles.pager}
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        // A hidden screen lays out at zero: keep the last real size.
        if (w > 0 && h > 0) setSize({ width: w, height: h });
      }}
      testID={testID}
    >
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(e) => {
            const x = e.nativeEvent.contentOffset.x;
            clearTimeout(settleTimer.current);
            settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
          }}
          style={[styles.pager, styles.noOverscroll]}
        >
          {pageKeys.map((key, i) => (
            // Each page is exactly one screen of the pager, so its own list scrolls inside it.
            <HiddenWhenInactive
              key={key}
              inactive={i !== shown}
              style={{ width, height: size.height }}
              testID={`pager-page-${i}`}
            >
              {kept.has(key) ? renderPage(i) : null}
            </HiddenWhenInactive>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // A swipe past the first or last page must not become the browser's back or forward.
  noOverscroll: { overscrollBehaviorX: 'contain' } as object,
});
