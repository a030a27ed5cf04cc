import type { KeyValueBackend } from './boxes';

/** Boxes kept in memory, for tests. One map per box name, shared across opens. */
export function createMemoryBackends(): (name: string) => KeyValueBackend & { dump(): Map<string, string> } {
  const all = new Map<string, Map<string, string>>();
  return (name) => {
    let map = all.get(name);
    if (!map) {
      map = new Map();
      all.set(name, map);
    }
    const values = map;
    return {
      getString: (key) => values.get(key),
      setString: (key, value) => void values.set(key, value),
      remove: (key) => void values.delete(key),
      dump: () => values,
    };
  };
}
