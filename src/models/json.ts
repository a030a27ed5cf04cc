/**
 * Typed readers for decoded JSON. Every record's `fromJson` goes through
 * these, so a failed rule always throws a `JsonDecodeError` naming the
 * record, the key and what was found. The message is built only then.
 */

export type JsonObject = Record<string, unknown>;

export class JsonDecodeError extends TypeError {
  constructor(record: string, key: string, expected: string, found: unknown) {
    super(`${record}: "${key}" must be ${expected}, found ${describe(found)}`);
    this.name = 'JsonDecodeError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${JSON.stringify(value.slice(0, 40))}`;
  if (typeof value === 'number') return `the number ${value}`;
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How deep records may nest (smart text in smart text…); deeper fails to decode. */
export const MAX_NESTING = 64;

// A `Date` holds 8.64e15 ms either side of 1970. A day is kept back at each
// end, so a label that shifts a time by a zone offset or an hour still has a
// date to show rather than "NaN".
const LAST_UNIX_SECOND = 8.64e12 - 86_400;

/** What a time out of that range is said to break. */
export const UNIX_TIME = 'a Unix time within the range of a date';

/** Whether `value` is whole Unix seconds a `Date` can hold, with a day to spare. */
export function isUnixTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= LAST_UNIX_SECOND;
}

/** The first key among `keys` whose value in `json` is not null or absent; else the first key. */
export function firstKeyIn(json: JsonObject, keys: readonly string[]): string {
  for (let i = 0; i < keys.length; i++) {
    const v = json[keys[i]];
    if (v !== undefined && v !== null) return keys[i];
  }
  return keys[0];
}

/**
 * The value checks of one record type, made once per module: the decoders
 * that run over whole feeds read each key straight off the object
 * (`r.asText(j.title, 'title')`), so every read site keeps its own property
 * cache, decoding allocates nothing but the records, and the key is only
 * put into words when a check fails.
 */
export class JsonChecks {
  constructor(readonly record: string) {}

  /** `json` itself when it is an object: the record's JSON. */
  of(json: unknown): JsonObject {
    if (!isJsonObject(json)) throw new JsonDecodeError(this.record, '(record)', 'an object', json);
    return json;
  }

  /** Throws the error for `key`. */
  fail(key: string, expected: string, found: unknown): never {
    throw new JsonDecodeError(this.record, key, expected, found);
  }

  asText(value: unknown, key: string): string {
    return typeof value === 'string' ? value : this.fail(key, 'a text', value);
  }

  asOptText(value: unknown, key: string): string | undefined;
  asOptText(value: unknown, key: string, fallback: string): string;
  asOptText(value: unknown, key: string, fallback?: string): string | undefined {
    if (typeof value === 'string') return value;
    return value === undefined || value === null ? fallback : this.fail(key, 'a text', value);
  }

  asInt(value: unknown, key: string): number {
    return typeof value === 'number' && Number.isInteger(value) ? value : this.fail(key, 'an integer', value);
  }

  asOptInt(value: unknown, key: string, fallback: number): number {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    return value === undefined || value === null ? fallback : this.fail(key, 'an integer', value);
  }

  /** Unix seconds: an integer whose instant a `Date` can hold. */
  asUnixTime(value: unknown, key: string): number {
    if (isUnixTime(value)) return value;
    return this.fail(
      key,
      typeof value === 'number' && Number.isInteger(value) ? UNIX_TIME : 'an integer',
      value,
    );
  }

  asBool(value: unknown, key: string): boolean {
    return typeof value === 'boolean' ? value : this.fail(key, 'a boolean', value);
  }

  asOptBool(value: unknown, key: string, fallback: boolean): boolean {
    if (typeof value === 'boolean') return value;
    return value === undefined || value === null ? fallback : this.fail(key, 'a boolean', value);
  }

  /** `json[key]`, read as `value`: a boolean, where only a key the object lacks falls back. */
  asBoolIfPresentIn(json: JsonObject, value: unknown, key: string, fallback: boolean): boolean {
    if (typeof value === 'boolean') return value;
    if (value === undefined && !Object.prototype.hasOwnProperty.call(json, key)) return fallback;
    return this.fail(key, 'a boolean', value);
  }

  asList(value: unknown, key: string): unknown[] {
    return Array.isArray(value) ? value : this.fail(key, 'a list', value);
  }

  /** The list, or undefined when it is absent or null. */
  asOptList(value: unknown, key: string): unknown[] | undefined {
    if (Array.isArray(value)) return value;
    return value === undefined || value === null ? undefined : this.fail(key, 'a list', value);
  }

  asObject(value: unknown, key: string): JsonObject {
    return isJsonObject(value) ? value : this.fail(key, 'an object', value);
  }

  /** A copy of an object whose values must all be texts. */
  asStringMap(value: unknown, key: string): Record<string, string> {
    if (!isJsonObject(value)) return this.fail(key, 'an object of texts', value);
    const out: Record<string, string> = {};
    for (const k in value) {
      if (!Object.prototype.hasOwnProperty.call(value, k)) continue;
      const item = value[k];
      if (typeof item !== 'string') this.fail(`${key}.${k}`, 'a text', item);
      // Defined, not assigned: a key "__proto__" stays an own key.
      if (k === '__proto__')
        Object.defineProperty(out, k, { value: item, writable: true, enumerable: true, configurable: true });
      else out[k] = item;
    }
    return out;
  }
}

/** A reader bound to one record's JSON object, for records decoded now and then. */
export class JsonReader extends JsonChecks {
  constructor(
    record: string,
    readonly json: JsonObject,
  ) {
    super(record);
  }

  static of(record: string, json: unknown): JsonReader {
    if (!isJsonObject(json)) throw new JsonDecodeError(record, '(record)', 'an object', json);
    return new JsonReader(record, json);
  }

  /** As `boolIfPresent`: only a key the object lacks falls back. */
  asBoolIfPresent(value: unknown, key: string, fallback: boolean): boolean {
    return this.asBoolIfPresentIn(this.json, value, key, fallback);
  }

  /** The first key among `keys` whose value is not null or absent. */
  firstKey(keys: readonly string[]): string {
    return firstKeyIn(this.json, keys);
  }

  // Key reads, each looking its key up by name: for records decoded now and
  // then. Reading a value allocates nothing, and the key is worked out again
  // only to fail.
  private key(keys: string | readonly string[]): string {
    return typeof keys === 'string' ? keys : this.firstKey(keys);
  }

  private get(keys: string | readonly string[]): unknown {
    return this.json[typeof keys === 'string' ? keys : this.firstKey(keys)];
  }

  private failAt(keys: string | readonly string[], expected: string, found: unknown): never {
    throw new JsonDecodeError(this.record, this.key(keys), expected, found);
  }

  string(keys: string | readonly string[]): string {
    const v = this.get(keys);
    return typeof v === 'string' ? v : this.failAt(keys, 'a text', v);
  }

  optString(keys: string | readonly string[]): string | undefined;
  optString(keys: string | readonly string[], fallback: string): string;
  optString(keys: string | readonly string[], fallback?: string): string | undefined {
    const v = this.get(keys);
    if (v === undefined || v === null) return fallback;
    return typeof v === 'string' ? v : this.failAt(keys, 'a text', v);
  }

  int(keys: string | readonly string[]): number {
    const v = this.get(keys);
    return typeof v === 'number' && Number.isInteger(v) ? v : this.failAt(keys, 'an integer', v);
  }

  optInt(keys: string | readonly string[]): number | undefined;
  optInt(keys: string | readonly string[], fallback: number): number;
  optInt(keys: string | readonly string[], fallback?: number): number | undefined {
    const v = this.get(keys);
    if (v === undefined || v === null) return fallback;
    return typeof v === 'number' && Number.isInteger(v) ? v : this.failAt(keys, 'an integer', v);
  }

  number(keys: string | readonly string[]): number {
    const v = this.get(keys);
    return typeof v === 'number' ? v : this.failAt(keys, 'a number', v);
  }

  optNumber(keys: string | readonly string[], fallback: number): number {
    const v = this.get(keys);
    if (v === undefined || v === null) return fallback;
    return typeof v === 'number' ? v : this.failAt(keys, 'a number', v);
  }

  bool(keys: string | readonly string[]): boolean {
    const v = this.get(keys);
    return typeof v === 'boolean' ? v : this.failAt(keys, 'a boolean', v);
  }

  optBool(keys: string | readonly string[], fallback: boolean): boolean {
    const v = this.get(keys);
    if (v === undefined || v === null) return fallback;
    return typeof v === 'boolean' ? v : this.failAt(keys, 'a boolean', v);
  }

  /** The nested object, or what `decode` (a record's `fromJson`) makes of it. */
  object(keys: string | readonly string[]): JsonObject;
  object<T>(keys: string | readonly string[], decode: (json: JsonObject) => T): T;
  object<T>(keys: string | readonly string[], decode?: (json: JsonObject) => T): JsonObject | T {
    const v = this.get(keys);
    if (!isJsonObject(v)) return this.failAt(keys, 'an object', v);
    return decode ? decode(v) : v;
  }

  /** As `object`, but absent or null gives undefined. */
  optObject(keys: string | readonly string[]): JsonObject | undefined;
  optObject<T>(keys: string | readonly string[], decode: (json: JsonObject) => T): T | undefined;
  optObject<T>(
    keys: string | readonly string[],
    decode?: (json: JsonObject) => T,
  ): JsonObject | T | undefined {
    const v = this.get(keys);
    if (v === undefined || v === null) return undefined;
    if (!isJsonObject(v)) return this.failAt(keys, 'an object', v);
    return decode ? decode(v) : v;
  }

  list(keys: string | readonly string[]): unknown[] {
    const v = this.get(keys);
    return Array.isArray(v) ? v : this.failAt(keys, 'a list', v);
  }

  optList(keys: string | readonly string[]): unknown[] | undefined {
    const v = this.get(keys);
    if (v === undefined || v === null) return undefined;
    return Array.isArray(v) ? v : this.failAt(keys, 'a list', v);
  }

  /**
   * A boolean that falls back only when the key is absent: once the key is
   * there, null or any other type fails like a required key.
   */
  boolIfPresent(key: string, fallback: boolean): boolean {
    if (!Object.prototype.hasOwnProperty.call(this.json, key)) return fallback;
    const v = this.json[key];
    return typeof v === 'boolean' ? v : this.failAt(key, 'a boolean', v);
  }

  /** A map whose values must all be texts. */
  stringMap(keys: string | readonly string[]): Record<string, string> {
    return this.asStringMap(this.get(keys), this.key(keys));
  }

  /** The value when it is a text; anything else (absent, null, a number…) gives undefined. */
  textIfString(keys: string | readonly string[]): string | undefined {
    const v = this.get(keys);
    return typeof v === 'string' ? v : undefined;
  }
}
