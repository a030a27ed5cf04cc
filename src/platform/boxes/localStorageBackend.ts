import type { KeyValueBackend } from './boxes';

/** Web boxes: one key space per box in localStorage, as "<box>:<key>". */
export function localStorageBackend(name: string): KeyValueBackend {
  const prefix = `${name}:`;
  return {
    getString: (key) => window.localStorage.getItem(prefix + key) ?? undefined,
    setString: (key, value) => window.localStorage.setItem(prefix + key, value),
    remove: (key) => window.localStorage.removeItem(prefix + key),
  };
}
