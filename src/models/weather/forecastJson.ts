import {
  isUnixTime,
  JsonDecodeError,
  MAX_NESTING,
  UNIX_TIME,
  type JsonObject,
  type JsonReader,
} from '../json';

/**
 * JSON text to values, like `JSON.parse`, remembering which whole numbers were
 * written with a fraction or an exponent ("4.0", "4e0"): JavaScript reads them
 * as the integer 4, but the forecast's integer fields must be written as
 * integers. The marks are kept per containing object or array, so the values
 * themselves stay plain.
 */

const writtenAsReal = new WeakMap<object, Set<string>>();

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

class Scanner {
  private at = 0;
  // Objects and arrays open around the current value; the scanner recurses
  // into each, so it stops at a depth no forecast comes near.
  private depth = 0;

  constructor(private readonly text: string) {}

  parseAll(): unknown {
    const value = this.member([], '0');
    this.space();
    if (this.at !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    // The platform's own parser gives the usual SyntaxError for the text.
    JSON.parse(this.text);
    throw new SyntaxError(`Unexpected token in JSON at position ${this.at}`);
  }

  private space(): void {
    const t = this.text;
    while (this.at < t.length) {
      const c = t.charCodeAt(this.at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.at++;
    }
  }

  private value(): unknown {
    this.space();
    const c = this.text[this.at];
    if (c === '{' || c === '[') return this.nested(c);
    if (c === '"') return this.string();
    if (this.text.startsWith('true', this.at)) return this.word(4, true);
    if (this.text.startsWith('false', this.at)) return this.word(5, false);
    if (this.text.startsWith('null', this.at)) return this.word(4, null);
    return this.fail();
  }

  private nested(open: '{' | '['): unknown {
    if (this.depth >= MAX_NESTING)
      throw new JsonDecodeError(
        'OneCallApiResponse',
        '(nesting)',
        `nested at most ${MAX_NESTING} deep`,
        open,
      );
    this.depth++;
    const value = open === '{' ? this.object() : this.array();
    this.depth--;
    return value;
  }

  private word<T>(length: number, value: T): T {
    this.at += length;
    return value;
  }

  /** Reads a value for `key` of `holder`; a number is read here so its spelling can be marked. */
  private member(holder: object, key: string): unknown {
    this.space();
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) return this.value();
    this.at = NUMBER.lastIndex;
    const n = Number(match[0]);
    const marks = writtenAsReal.get(holder);
    if ((match[1] !== undefined || match[2] !== undefined) && Number.isInteger(n)) {
      if (marks) marks.add(key);
      else writtenAsReal.set(holder, new Set([key]));
    } else {
      marks?.delete(key);
    }
    return n;
  }

  private object(): JsonObject {
    const out: JsonObject = {};
    this.at++;
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
      return out;
    }
    for (;;) {
      this.space();
      if (this.text[this.at] !== '"') this.fail();
      const key = this.string();
      this.space();
      if (this.text[this.at] !== ':') this.fail();
      this.at++;
      const v = this.member(out, key);
      // As JSON.parse does: "__proto__" is an own key, never the prototype.
      Object.defineProperty(out, key, { value: v, writable: true, enumerable: true, configurable: true });
      if (!this.next('}')) continue;
      return out;
    }
  }

  private array(): unknown[] {
    const out: unknown[] = [];
    this.at++;
    this.space();
    if (this.text[this.at] === ']') {
      this.at++;
      return out;
    }
    for (;;) {
      out.push(this.member(out, String(out.length)));
      if (this.next(']')) return out;
    }
  }

  /** After a member: true at the closing bracket, false after a comma. */
  private next(close: string): boolean {
    this.space();
    const c = this.text[this.at++];
    if (c === close) return true;
    if (c === ',') return false;
    return this.fail();
  }

  private string(): string {
    const start = this.at;
    const t = this.text;
    let i = start + 1;
    let escaped = false;
    for (; i < t.length; i++) {
      const c = t.charCodeAt(i);
      if (c === 0x22) break;
      if (c === 0x5c) {
        escaped = true;
        i++;
      } else if (c < 0x20) {
        this.at = i;
        this.fail();
      }
    }
    if (i >= t.length) this.fail();
    this.at = i + 1;
    return escaped ? (JSON.parse(t.slice(start, i + 1)) as string) : t.slice(start + 1, i);
  }
}

/** Parses JSON text as `JSON.parse` does, keeping the number marks for `forecastInt`. */
export function parseForecastJson(text: string): unknown {
  return new Scanner(text).parseAll();
}

/** Whether `holder[key]` was written as an integer: a whole number with no fraction or exponent. */
export function isWrittenInteger(holder: object, key: string): boolean {
  const v = (holder as Record<string, unknown>)[key];
  return typeof v === 'number' && Number.isInteger(v) && !writtenAsReal.get(holder)?.has(key);
}

/** A required integer of the forecast. */
export function forecastInt(r: JsonReader, key: string): number {
  if (!isWrittenInteger(r.json, key)) throw new JsonDecodeError(r.record, key, 'an integer', r.json[key]);
  return r.json[key] as number;
}

/** A required time of the forecast: an integer of Unix seconds that a `Date` can hold. */
export function forecastTime(r: JsonReader, key: string): number {
  const v = forecastInt(r, key);
  if (!isUnixTime(v)) throw new JsonDecodeError(r.record, key, UNIX_TIME, v);
  return v;
}

/** An optional number: absent or null gives undefined. */
export function optionalNumber(r: JsonReader, key: string): number | undefined {
  const v = r.json[key];
  return v === undefined || v === null ? undefined : r.number(key);
}
