import { type RefObject, useEffect, useRef } from 'react';

import { tabForKey } from './tabKeys';

/**
 * The tab bar by keyboard: the arrows, Home and End move the focus to
 * another tab and select it; Space selects the focused tab (Enter already
 * presses it).
 */
export function useTabListKeys(root: RefObject<unknown>, onSelect: (index: number) => void): void {
  const latest = useRef(onSelect);
  useEffect(() => {
    latest.current = onSelect;
  });
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const node = root.current as HTMLElement | null;
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const tab = (event.target as Element | null)?.closest?.('[role="tab"]');
      if (!tab || !node.contains(tab)) return;
      const tabs = Array.from(node.querySelectorAll<HTMLElement>('[role="tab"]'));
      const index = tabs.indexOf(tab as HTMLElement);
      const target = event.key === ' ' ? index : tabForKey(event.key, index, tabs.length);
      if (target === undefined) return;
      event.preventDefault();
      tabs[target].focus();
      latest.current(target);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [root]);
}
