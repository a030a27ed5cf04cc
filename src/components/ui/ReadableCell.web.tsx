import { type Ref, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { ReadableColumn } from './ReadableColumn';
import { gridCellInset } from './gridCellInset';
import type { ReadableCellProps } from './ReadableCell';

type SizeHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, { current: SizeHandler | undefined }>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every cell, reporting the size the browser hands it. The
 * view layer's own `onLayout` measures each resized element again in a timer
 * of its own, walking its offset parents: a forced layout per row that
 * scrolls into view. The list only compares a cell's size with the one it
 * placed, so the size is all a cell reports (at 0, 0).
 */
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const handler = handlers.get(entry.target)?.current;
      const box = entry.borderBoxSize?.[0];
      const width = box ? box.inlineSize : entry.contentRect.width;
      const height = box ? box.blockSize : entry.contentRect.height;
      handler?.({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
        timeStamp: Date.now(),
      } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The browser's list cell: as on phones, with its size reported without reading the layout. */
export function ReadableCell({ children, ...cell }: ReadableCellProps) {
  return (
    <ObservedCell {...cell}>
      <ReadableColumn>{children}</ReadableColumn>
    </ObservedCell>
  );
}

/** A cell of the feed's grid: the list gives it its column's width; half the gutter lies inside it. */
export function GridCell({ children, ...cell }: ReadableCellProps) {
  return (
    <ObservedCell {...cell}>
      <View style={gridCellInset}>{children}</View>
    </ObservedCell>
  );
}

function ObservedCell({ children, index: _index, onLayout, ref, ...cell }: ReadableCellProps) {
  const handler = useRef<SizeHandler | undefined>(onLayout);
  useEffect(() => {
    handler.current = onLayout;
  });
  const node = useRef<Element | null>(null);
  const setNode = useCallback(
    (view: View | null) => {
      node.current = view as unknown as Element | null;
      setRef(ref, view);
    },
    [ref],
  );
  useEffect(() => {
    const element = node.current;
    if (!element) return;
    handlers.set(element, handler);
    const sizes = cellObserver();
    sizes.observe(element);
    return () => {
      sizes.unobserve(element);
      handlers.delete(element);
    };
  }, []);
  return (
    <View {...cell} ref={setNode}>
      {children}
    </View>
  );
}
