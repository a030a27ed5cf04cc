import { createStore, del, get, keys, set } from 'idb-keyval';

import type { SavedNewsStore } from './savedNews';

/**
 * Saved news in the browser's IndexedDB, one record per entry. Each write is
 * one transaction, so it lands whole or not at all. A browser without
 * IndexedDB (a private window of some) saves nothing.
 */
export function createWebSavedNews(): SavedNewsStore {
  let store: ReturnType<typeof createStore> | undefined;
  const opened = () => (store ??= createStore('kelmo-saved-news', 'entries'));
  return {
    async names() {
      const found = await keys(opened());
      return found.filter((key): key is string => typeof key === 'string');
    },
    async read(name) {
      const value: unknown = await get(name, opened());
      return typeof value === 'string' ? value : undefined;
    },
    write: (name, text) => set(name, text, opened()),
    remove: (name) => del(name, opened()),
  };
}
