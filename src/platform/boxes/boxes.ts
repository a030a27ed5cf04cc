import { debugLog } from '../../utils/debugLog';

/**
 * Named key/value boxes with synchronous reads and immediate writes, and
 * typed records registered by numeric type id. Values are kept as JSON text
 * by a backend (MMKV on phones, localStorage on the web, memory in tests);
 * records and dates are tagged so they read back as what was written.
 *
 * A box never throws at its callers: text that cannot be read back reads as
 * absent (logged once per key until the key is written again), and a write
 * the backend refuses (storage full, storage switched off) is logged and
 * the value kept in memory for the rest of the run.
 */

export type StoredMap = Record<string, unknown>;

export interface RecordAdapter<T> {
  readonly typeId: number;
  /** Whether `value` is a record of this type. */
  matches(value: unknown): value is T;
  /** The record as a map; nested records in it are written by their own adapters. */
  write(value: T): StoredMap;
  /** The record back from the map `write` made (nested records already read). */
  read(map: StoredMap): T;
}

/** One box's raw storage: text values under text keys. */
export interface KeyValueBackend {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
}

export type BackendFactory = (boxName: string) => Promise<KeyValueBackend> | KeyValueBackend;

/** Stored text that does not read back as a value; its message never quotes the text. */
export class UnreadableStoredValue extends Error {
  override readonly name = 'UnreadableStoredValue';
}

const RECORD_TAG = '$record';
const DATE_TAG = '$date';

const anyValue = (value: unknown): value is unknown => value !== undefined;

/** What a failure is, without the stored text some error messages quote. */
function failureName(error: unknown): string {
  if (error instanceof UnreadableStoredValue) return error.message;
  return error instanceof Error ? error.name : typeof error;
}

export class BoxStore {
  private readonly adapters = new Map<number, RecordAdapter<unknown>>();
  private readonly boxes = new Map<string, Box>();

  constructor(private readonly openBackend: BackendFactory) {}

  registerAdapter<T>(adapter: RecordAdapter<T>): void {
    if (this.adapters.has(adapter.typeId)) {
      throw new Error(`A record adapter with type id ${adapter.typeId} is already registered`);
    }
    this.adapters.set(adapter.typeId, adapter as RecordAdapter<unknown>);
  }

  async openBox(name: string): Promise<Box> {
    const open = this.boxes.get(name);
    if (open) return open;
    const box = new Box(name, await this.backendFor(name), this);
    this.boxes.set(name, box);
    return box;
  }

  /** The box's backend; one that cannot be opened leaves the box in memory for the run. */
  private async backendFor(name: string): Promise<KeyValueBackend> {
    try {
      return await this.openBackend(name);
    } catch (error) {
      debugLog(`Box "${name}" > open ERROR: ${failureName(error)}; kept in memory for this run`);
      const values = new Map<string, string>();
      return {
        getString: (key) => values.get(key),
        setString: (key, value) => void values.set(key, value),
        remove: (key) => void values.delete(key),
      };
    }
  }

  /** The box if it is open; reading a box that was never opened is a programming error. */
  box(name: string): Box {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box;
  }

  encode(value: unknown): unknown {
    if (value instanceof Date) return { [DATE_TAG]: value.toISOString() };
    for (const adapter of this.adapters.values()) {
      if (adapter.matches(value)) {
        return { [RECORD_TAG]: adapter.typeId, fields: this.encode(adapter.write(value)) };
      }
    }
    if (Array.isArray(value)) return value.map((v) => this.encode(v));
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, this.encode(v)]));
    }
    return value;
  }

  decode(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((v) => this.decode(v));
    if (value === null || typeof value !== 'object') return value;
    const map = value as StoredMap;
    if (typeof map[DATE_TAG] === 'string' && Object.keys(map).length === 1) {
      return new Date(map[DATE_TAG] as string);
    }
    if (typeof map[RECORD_TAG] === 'number') {
      const adapter = this.adapters.get(map[RECORD_TAG] as number);
      if (!adapter) throw new UnreadableStoredValue(`no record type ${map[RECORD_TAG]} is registered`);
      return adapter.read(this.decode(map.fields) as StoredMap);
    }
    return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, this.decode(v)]));
  }
}

export class Box {
  /** Values (or deletions, as undefined) the backend refused, kept for the run. */
  private readonly unsaved = new Map<string, { readonly value: unknown }>();
  /** Keys whose stored text was found unreadable, each logged once until written. */
  private readonly reported = new Set<string>();

  constructor(
    readonly name: string,
    private readonly backend: KeyValueBackend,
    private readonly store: BoxStore,
  ) {}

  /** The stored value, or undefined when the key is absent or its text unreadable. */
  get(key: string): unknown {
    return this.read(key, anyValue, 'a value');
  }

  /**
   * The stored value when it is a `T`; undefined when the key is absent, its
   * text unreadable, or the value of another type (the last two logged once).
   */
  read<T>(key: string, accepts: (value: unknown) => value is T, typeName: string): T | undefined {
    const kept = this.unsaved.get(key);
    if (kept) return accepts(kept.value) ? kept.value : undefined;
    let value: unknown;
    try {
      const text = this.backend.getString(key);
      if (text === undefined) return undefined;
      value = this.store.decode(JSON.parse(text));
    } catch (error) {
      this.report(key, `cannot be read (${failureName(error)})`);
      return undefined;
    }
    if (accepts(value)) return value;
    this.report(key, `is not ${typeName}`);
    return undefined;
  }

  has(key: string): boolean {
    const kept = this.unsaved.get(key);
    if (kept) return kept.value !== undefined;
    try {
      return this.backend.getString(key) !== undefined;
    } catch {
      return false;
    }
  }

  /** Writes at once; the backend flushes to disk on its own. A refused write is kept for the run. */
  async put(key: string, value: unknown): Promise<void> {
    this.write(key, value);
  }

  /**
   * `put`, answering at once whether the backend took the value (false: kept
   * for this run only, and logged unless `quiet`, for a write to be tried again).
   */
  write(key: string, value: unknown, quiet = false): boolean {
    this.reported.delete(key);
    try {
      this.backend.setString(key, JSON.stringify(this.store.encode(value)));
      this.unsaved.delete(key);
      return true;
    } catch (error) {
      this.unsaved.set(key, { value });
      if (!quiet) {
        debugLog(
          `Box "${this.name}" > put ERROR: "${key}" was not saved (${failureName(error)}); kept for this run`,
        );
      }
      return false;
    }
  }

  /**
   * Takes `key` off the disk to make room, keeping its value for the rest of
   * the run: for caches, which the next run can fetch again.
   */
  evict(key: string): void {
    try {
      if (this.backend.getString(key) === undefined) return;
    } catch {
      return;
    }
    const kept = this.unsaved.get(key) ?? { value: this.get(key) };
    try {
      this.backend.remove(key);
    } catch (error) {
      debugLog(`Box "${this.name}" > evict ERROR: "${key}" was not removed (${failureName(error)})`);
    }
    this.unsaved.set(key, kept);
  }

  async delete(key: string): Promise<void> {
    this.reported.delete(key);
    try {
      this.backend.remove(key);
      this.unsaved.delete(key);
    } catch (error) {
      this.unsaved.set(key, { value: undefined });
      debugLog(
        `Box "${this.name}" > delete ERROR: "${key}" was not removed (${failureName(error)}); gone for this run`,
      );
    }
  }

  private report(key: string, problem: string): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    debugLog(
      `Box "${this.name}" > get ERROR: the value under "${key}" ${problem}; read as absent until written`,
    );
  }
}
