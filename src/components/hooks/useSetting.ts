import { useCallback, useSyncExternalStore } from 'react';

import { GlobalState, type SettingKey, type SettingValue } from '../../utils/globalState';

/** A stored setting for drawing: the view redraws whenever the key is written with a new value. */
export function useSetting<K extends SettingKey>(key: K): SettingValue<K> {
  const subscribe = useCallback((onChange: () => void) => GlobalState.subscribe(key, onChange), [key]);
  const read = useCallback(() => GlobalState.snapshot(key), [key]);
  return useSyncExternalStore(subscribe, read);
}
