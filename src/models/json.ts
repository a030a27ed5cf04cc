/**
 * Typed readers for decoded JSON. Every record's `fromJson` goes through
 * these, so a failed rule always throws a `JsonDecodeError` naming the
 * record, the key and what was found.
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

/** A reader bound to one record's JSON object. */
export class JsonReader {
  constructor(
    readonly record: string,
    readonly json: JsonObject,
  ) {}

  static of(record: string, json: unknown): JsonReader {
    if (!isJsonObject(json)) throw new JsonDecodeError(record, '(record)', 'an object', json);
    return new JsonReader(record, json);
  }

  /** The first key among `keys` whose value is not null or absent. */
  firstKey(keys: readonly string[]): string {
    for (let i = 0; i < keys.length; i++) {
      const v = this.json[keys[i]];
      if (v !== undefined && v !== null) return keys[i];
    }
    return keys[0];
  }

  // Decoding runs over every field of every record: reading a value
  // allocates nothing, and the key is worked out again only to fail.
  private key(keys: string | readonly string[]): string {
    return typeof keys === 'string' ? keys : this.firstKey(keys);
  }

  private get(keys: string | readonly string[]): unknown {
    return this.json[typeof keys === 'string' ? keys : this.firstKey(keys)];
  }

  private fail(keys: string | readonly string[], expected: string, found: unknown): never {
    throw new JsonDecodeError(this.record, this.key(keys), expected, found);
  }

  string(keys: string | readonly string[]): string {
    const v = this.get(keys);
    return typeof v === 'string' ? v : this.fail(keys, 'a text', v);
  }

  optString(keys: string | readonly string[]): string | undefined;
  optString(keys: string | readonly string[], fallback: string): string;
  optString(keys: string | readonly string[], fallback?: string): string | undefined {
    const v = this.get(keys);
    if (v === undefined || v === null) return fallback;
    return typeof v === 'string' ? v : this.fail(keys, 'a text', v);
  }

  int(keys: string | readonly string[]): number {
    const v = this.get(keys);
    return typeof v === 'number' && Number.isInteger(v) ? v : this.fail(keys, 'an integer', v);
  }

  optInt(keys: string | readonly string[]): number | undefined;
  optInt(keys: string | readonly string[], fallback: number): number;
  optInt(keys: string | readonly string[], fallback?: number): number | undefined {
    const v = this.get(keys);
    if (v === undefined || v === null) return fallback;
    return typeof v === 'number' && Number.isInteger(v) ? v : this.fail(keys, 'an integer', v);
  }

  number(keys: string | readonly string[]): number {
    const v = this.get(keys);
    return typeof v === 'number' ? v : this.fail(keys, 'a number', v);
  }

  optNumber(keys: string | readonly string[], fallback: number): number {
    const v = this.get(keys);
    if (v === undefined || v === null) return fallback;
    return typeof v === 'number' ? v : this.fail(keys, 'a number', v);
  }

  bool(keys: string | readonly string[]): boolean {
    const v = this.get(keys);
    return typeof v === 'boolean' ? v : this.fail(keys, 'a boolean', v);
  }

  optBool(keys: string | readonly string[], fallback: boolean): boolean {
    const v = this.get(keys);
    if (v === undefined || v === null) return fallback;
    return typeof v === 'boolean' ? v : this.fail(keys, 'a boolean', v);
  }

  object(keys: string | readonly string[]): JsonObject {
    const v = this.get(keys);
    return isJsonObject(v) ? v : this.fail(keys, 'an object', v);
  }

  optObject(keys: string | readonly string[]): JsonObject | undefined {
    const v = this.get(keys);
    if (v === undefined || v === null) return undefined;
    return isJsonObject(v) ? v : this.fail(keys, 'an object', v);
  }

  list(keys: string | readonly string[]): unknown[] {
    const v = this.get(keys);
    return Array.isArray(v) ? v : this.fail(keys, 'a list', v);
  }

  optList(keys: string | readonly string[]): unknown[] | undefined {
    const v = this.get(keys);
    if (v === undefined || v === null) return undefined;
    return Array.isArray(v) ? v : this.fail(keys, 'a list', v);
  }

  /**
   * A boolean that falls back only when the key is absent: once the key is
   * there, null or any other type fails like a required key.
   */
  boolIfPresent(key: string, fallback: boolean): boolean {
    if (!Object.prototype.hasOwnProperty.call(this.json, key)) return fallback;
    const v = this.json[key];
    return typeof v === 'boolean' ? v : this.fail(key, 'a boolean', v);
  }

  /** A map whose values must all be texts. */
  stringMap(keys: string | readonly string[]): Record<string, string> {
    const v = this.get(keys);
    if (!isJsonObject(v)) return this.fail(keys, 'an object of texts', v);
    const out: Record<string, string> = {};
    for (const [k, item] of Object.entries(v)) {
      if (typeof item !== 'string') this.fail(`${this.key(keys)}.${k}`, 'a text', item);
      out[k] = item;
    }
    return out;
  }

  /** The value when it is a text; anything else (absent, null, a number…) gives undefined. */
  textIfString(keys: string | readonly string[]): string | undefined {
    const v = this.get(keys);
    return typeof v === 'string' ? v : undefined;
  }
}
