import { type RefObject, useEffect, useRef } from 'react';

/**
 * When `open` turns false (a dialog closed, its own focus handling gone),
 * the focus goes back to `target`, the control that opened it.
 */
export function useFocusOnClose(open: boolean, target: RefObject<{ focus?: () => void } | null>): void {
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) target.current?.focus?.();
    wasOpen.current = open;
  }, [open, target]);
}
