import { useCallback, useSyncExternalStore } from 'react';

import type { AppNavigation } from '../../utils/navigationTypes';

/** Whether the screen of `navigation` is the one in front, redrawn as screens cover and uncover it. */
export function useScreenFocused(navigation: AppNavigation): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation.isFocused());
}
