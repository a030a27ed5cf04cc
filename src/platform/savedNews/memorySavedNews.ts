import type { SavedNewsStore } from './savedNews';

/**
 * Saved news kept in a map, for tests and for a platform with no storage of
 * its own. `failNextWrite` makes the next write fail, as one cut off by a
 * crash does: nothing of it is kept.
 */
export class MemorySavedNews implements SavedNewsStore {
  readonly entries = new Map<string, string>();
  failNextWrite = false;
  writes = 0;

  async names() {
    return [...this.entries.keys()];
  }
  async read(name: string) {
    return this.entries.get(name);
  }
  async write(name: string, text: string) {
    this.writes += 1;
    if (this.failNextWrite) {
      this.failNextWrite = false;
      throw new Error('The write was cut off');
    }
    this.entries.set(name, text);
  }
  async remove(name: string) {
    this.entries.delete(name);
  }
}
