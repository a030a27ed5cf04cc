import type { SavedNewsStore } from '../../platform/savedNews/savedNews';
import { debugLog } from '../debugLog';

import {
  entriesOverBounds,
  KIND_LIMITS,
  SAVED_BYTES_LIMIT,
  SAVED_KINDS,
  type SavedEntry,
  type SavedKind,
  utf8Length,
} from './savedNewsRules';

/** A saved copy read back: the body as it arrived, and when. */
export interface SavedCopy {
  readonly body: string;
  readonly savedAt: number;
}

/** How much is saved, as the developer settings show it. */
export interface SavedNewsSize {
  readonly count: number;
  readonly bytes: number;
}

interface IndexedEntry extends SavedEntry {
  readonly hash: string;
}

/** A 64-bit FNV-1a hash of the address, in base 36: a file name of letters and digits. */
export function addressHash(address: string): string {
  let high = 0xcbf29ce4;
  let low = 0x84222325;
  for (let i = 0; i < address.length; i++) {
    low = (low ^ address.charCodeAt(i)) >>> 0;
    // Multiply the 64-bit value by the FNV prime 2^40 + 0x1b3, in two 32-bit halves.
    const lowTimes = low * 0x1b3;
    const carry = Math.floor(lowTimes / 0x100000000);
    high = (high * 0x1b3 + (low << 8) + carry) >>> 0;
    low = lowTimes >>> 0;
  }
  return high.toString(36) + '-' + low.toString(36);
}

/** The store name of an entry: everything the index needs, so a start reads no body. */
const entryName = (entry: Omit<IndexedEntry, 'name'>) =>
  `${entry.hash}_${entry.savedAt}_${entry.bytes}_${entry.kind}`;

function parseName(name: string): IndexedEntry | undefined {
  const match = /^([0-9a-z]+-[0-9a-z]+)_(\d+)_(\d+)_([a-z]+)$/.exec(name);
  if (!match || !SAVED_KINDS.includes(match[4] as SavedKind)) return undefined;
  return {
    name,
    hash: match[1],
    savedAt: Number(match[2]),
    bytes: Number(match[3]),
    kind: match[4] as SavedKind,
  };
}

export interface SavedNewsOptions {
  readonly now?: () => number;
  readonly limits?: { kinds: Partial<Record<SavedKind, number>>; bytes: number };
  /** Runs a store write; by default after the current task, off the path of what is being drawn. */
  readonly later?: (write: () => void) => void;
}

/**
 * The reader's saved news: the last good copy of each content answer, kept
 * in a store under its address (without the key), within the bounds of
 * `savedNewsRules`. An index in memory, read once from the store's names,
 * answers every lookup; bodies are read only when a copy is asked for. Writes
 * run one after another, after the answer they keep has been handed out.
 */
export class SavedNews {
  private readonly index = new Map<string, IndexedEntry>();
  /** Saving order, oldest first; a copy saved again moves to the end. */
  private order: IndexedEntry[] = [];
  private loading: Promise<void> | undefined;
  private writes: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private sizeNow: SavedNewsSize | undefined;
  private readonly now: () => number;
  private readonly limits: { kinds: Partial<Record<SavedKind, number>>; bytes: number };
  private readonly later: (write: () => void) => void;

  constructor(
    private readonly store: SavedNewsStore,
    options: SavedNewsOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.limits = options.limits ?? { kinds: KIND_LIMITS, bytes: SAVED_BYTES_LIMIT };
    this.later = options.later ?? ((write) => void setTimeout(write, 0));
  }

  /** The index, read from the store on first need (a start whose answers all come never reads it). */
  loaded(): Promise<void> {
    this.loading ??= this.load()
      .catch((error: unknown) => debugLog('SavedNews > load ERROR: ', String(error)))
      .finally(() => this.changed());
    return this.loading;
  }

  private async load(): Promise<void> {
    const found: IndexedEntry[] = [];
    for (const name of await this.store.names()) {
      const entry = parseName(name);
      if (entry) found.push(entry);
      else await this.store.remove(name);
    }
    found.sort((a, b) => a.savedAt - b.savedAt);
    for (const entry of found) {
      // An older copy of the same address, left by a crash between writing its successor and removing it.
      const older = this.index.get(entry.hash);
      if (older) await this.store.remove(older.name);
      this.index.set(entry.hash, entry);
    }
    this.order = found.filter((entry) => this.index.get(entry.hash) === entry);
    await this.dropOverBounds();
  }

  /** The saved copy of an address, or undefined. A copy that cannot be read back is dropped. */
  async copyOf(address: string): Promise<SavedCopy | undefined> {
    await this.loaded();
    const entry = this.index.get(addressHash(address));
    if (!entry) return undefined;
    try {
      const text = await this.store.read(entry.name);
      const stored: unknown = text === undefined ? undefined : JSON.parse(text);
      if (isStoredCopy(stored) && stored.address === address) {
        return { body: stored.body, savedAt: entry.savedAt };
      }
    } catch {
      // Unreadable: dropped below like a copy that is not there.
    }
    await this.drop(entry);
    return undefined;
  }

  /** Keeps the body as the address's saved copy, with the time it arrived; written shortly after. */
  keep(address: string, kind: SavedKind, body: string): void {
    const savedAt = this.now();
    this.later(() => {
      this.writes = this.writes.then(() => this.write(address, kind, body, savedAt));
    });
  }

  /** A saved copy that does not decode any more: gone, never shown. */
  async forget(address: string): Promise<void> {
    await this.loaded();
    const entry = this.index.get(addressHash(address));
    if (entry) await this.drop(entry);
  }

  private async write(address: string, kind: SavedKind, body: string, savedAt: number): Promise<void> {
    await this.loaded();
    const text = JSON.stringify({ address, body });
    const hash = addressHash(address);
    const partial = { hash, kind, savedAt, bytes: utf8Length(text) };
    const entry: IndexedEntry = { ...partial, name: entryName(partial) };
    const previous = this.index.get(hash);
    try {
      await this.store.write(entry.name, text);
      if (previous && previous.name !== entry.name) await this.store.remove(previous.name);
    } catch (error) {
      debugLog('SavedNews > keep ERROR: ', String(error));
      return;
    }
    this.index.set(hash, entry);
    this.order = [...this.order.filter((e) => e.hash !== hash), entry];
    await this.dropOverBounds();
    this.changed();
  }

  private async dropOverBounds(): Promise<void> {
    for (const entry of entriesOverBounds(this.order, this.limits)) await this.drop(entry);
  }

  private async drop(entry: IndexedEntry): Promise<void> {
    if (this.index.get(entry.hash) === entry) this.index.delete(entry.hash);
    this.order = this.order.filter((e) => e !== entry);
    this.changed();
    try {
      await this.store.remove(entry.name);
    } catch (error) {
      debugLog('SavedNews > drop ERROR: ', String(error));
    }
  }

  /** Every saved copy removed. */
  async clear(): Promise<void> {
    await this.loaded();
    await this.writes;
    for (const entry of [...this.order]) await this.drop(entry);
  }

  /** Completes once every write asked for so far is done. */
  async settled(): Promise<void> {
    await this.loaded();
    await new Promise<void>((resolve) => this.later(resolve));
    await this.writes;
  }

  /** The same object until what is saved changes, so views can follow it as an external store. */
  size(): SavedNewsSize {
    this.sizeNow ??= {
      count: this.order.length,
      bytes: this.order.reduce((sum, entry) => sum + entry.bytes, 0),
    };
    return this.sizeNow;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private changed(): void {
    this.sizeNow = undefined;
    this.listeners.forEach((listener) => listener());
  }
}

function isStoredCopy(value: unknown): value is { address: string; body: string } {
  if (value === null || typeof value !== 'object') return false;
  const { address, body } = value as Record<string, unknown>;
  return typeof address === 'string' && typeof body === 'string';
}
