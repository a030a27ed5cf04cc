import {
  forwardRef,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = (event: ScrollEvent) => void;

/**
 * The list library's scroller on the web (scripts/web/bundleRedirects.js hands it this module).
 * The list re-renders from its scroll handler to draw the rows coming into range; run as a
 * transition, that render yields to the browser every few milliseconds, so a frame is not held
 * up by the rows drawn ahead of it. The list keeps what it draws in a record of its own that
 * its scroll handler changes, so while one such render is still under way the scroll is only
 * noted, and its latest position handed on once that render is in: the list's own re-render,
 * which places the new rows as measured, then draws no further rows in the same task.
 */
export const CompatAnimatedScroller = forwardRef<ScrollView, ScrollViewProps>(function ListScroller(
  { onScroll, ...props },
  ref,
) {
  const [delivered, setDelivered] = useState(0);
  const handler = useRef<ScrollHandler | undefined>(undefined);
  const waiting = useRef<ScrollEvent | undefined>(undefined);
  const busy = useRef(false);
  useLayoutEffect(() => {
    handler.current = typeof onScroll === 'function' ? onScroll : undefined;
  });
  const deliver = useCallback((event: ScrollEvent) => {
    const handle = handler.current;
    if (!handle) return;
    busy.current = true;
    startTransition(() => {
      handle(event);
      setDelivered((n) => n + 1);
    });
  }, []);
  useEffect(() => {
    busy.current = false;
    const event = waiting.current;
    waiting.current = undefined;
    if (event) deliver(event);
  }, [delivered, deliver]);
  const onScrollWhenDrawn = useCallback(
    (event: ScrollEvent) => {
      if (busy.current) waiting.current = event;
      else deliver(event);
    },
    [deliver],
  );
  return (
    <Animated.ScrollView
      {...props}
      ref={ref}
      onScroll={typeof onScroll === 'function' ? onScrollWhenDrawn : onScroll}
    />
  );
});

export const CompatScroller = ScrollView;
