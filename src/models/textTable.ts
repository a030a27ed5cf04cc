/**
 * A fixed table keyed by the few texts a service sends as a kind or tag
 * ("block_type", a body block's tag), looked up by length and then compared.
 * A text longer than ten characters comes out of `JSON.parse` without its
 * hash, and a `Map` would work the hash out on every lookup: over a whole feed
 * that costs more than the records. Only the table's own texts are found
 * ("constructor" is none of them), and anything but a text finds nothing.
 */
export class TextTable<V> {
  // Indexed by length; each holds its keys and, at the same places, their values.
  private readonly keysByLength: (readonly string[] | undefined)[];
  private readonly valuesByLength: (readonly V[] | undefined)[];

  constructor(entries: Iterable<readonly [string, V]>) {
    const list = [...entries];
    const longest = list.reduce((n, [key]) => Math.max(n, key.length), 0);
    const keys: (string[] | undefined)[] = Array.from({ length: longest + 1 }, () => undefined);
    const values: (V[] | undefined)[] = Array.from({ length: longest + 1 }, () => undefined);
    for (const [key, value] of list) {
      if ((keys[key.length] ??= []).includes(key)) throw new Error(`"${key}" is in the table twice`);
      keys[key.length]!.push(key);
      (values[key.length] ??= []).push(value);
    }
    this.keysByLength = keys;
    this.valuesByLength = values;
  }

  get(text: unknown): V | undefined {
    if (typeof text !== 'string' || text.length >= this.keysByLength.length) return undefined;
    const keys = this.keysByLength[text.length];
    if (keys === undefined) return undefined;
    for (let i = 0; i < keys.length; i++) if (keys[i] === text) return this.valuesByLength[text.length]![i];
    return undefined;
  }
}
