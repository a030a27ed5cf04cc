/**
 * Named key/value boxes with synchronous reads and immediate writes, and
 * typed records registered by numeric type id. Values are kept as JSON text
 * by a backend (MMKV on phones, localStorage on the web, memory in tests);
 * records and dates are tagged so they read back as what was written.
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

const RECORD_TAG = '$record';
const DATE_TAG = '$date';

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
    const box = new Box(name, await this.openBackend(name), this);
    this.boxes.set(name, box);
    return box;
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
      if (!adapter) throw new Error(`No record adapter registered for type id ${map[RECORD_TAG]}`);
      return adapter.read(this.decode(map.fields) as StoredMap);
    }
    return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, this.decode(v)]));
  }
}

export class Box {
  constructor(
    readonly name: string,
    private readonly backend: KeyValueBackend,
    private readonly store: BoxStore,
  ) {}

  /** The stored value, or undefined when the key is absent. */
  get(key: string): unknown {
    const text = this.backend.getString(key);
    return text === undefined ? undefined : this.store.decode(JSON.parse(text));
  }

  has(key: string): boolean {
    return this.backend.getString(key) !== undefined;
  }

  /** Writes at once; the backend flushes to disk on its own. */
  async put(key: string, value: unknown): Promise<void> {
    this.backend.setString(key, JSON.stringify(this.store.encode(value)));
  }

  async delete(key: string): Promise<void> {
    this.backend.remove(key);
  }
}
