import { useCallback, useSyncExternalStore } from 'react';

import { platform } from '../../platform/services';

/** Whether the reader points with a mouse or trackpad; redraws when that changes. */
export function useFinePointer(): boolean {
  const subscribe = useCallback((listener: () => void) => platform().pointer.subscribe(listener), []);
  return useSyncExternalStore(subscribe, () => platform().pointer.hasFinePointer());
}
