import { createMMKV } from 'react-native-mmkv';

import type { KeyValueBackend } from './boxes';

/** Phone boxes: one MMKV instance per box. */
export function mmkvBackend(name: string): KeyValueBackend {
  const storage = createMMKV({ id: name });
  return {
    getString: (key) => storage.getString(key),
    setString: (key, value) => storage.set(key, value),
    remove: (key) => void storage.remove(key),
  };
}
