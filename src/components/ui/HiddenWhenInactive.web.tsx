import { type RefObject, useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A view whose content, while `inactive`, can be neither focused nor read
 * (an off-screen tab or pager page): the browser's `inert`, which also keeps
 * Tab from reaching it and scrolling it into view.
 */
export function HiddenWhenInactive({ inactive, ...props }: ViewProps & { inactive: boolean }) {
  const view = useRef<View>(null);
  // On the web a view's ref is its DOM element.
  const node = view as unknown as RefObject<HTMLElement | null>;
  useLayoutEffect(() => {
    if (node.current) node.current.inert = inactive;
  }, [node, inactive]);
  return <View ref={view} {...props} />;
}
