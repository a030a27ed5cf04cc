/** An opaque-or-not colour as a 32-bit ARGB value. */
export class Color {
  constructor(readonly value: number) {}

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour with its alpha replaced by `opacity` (0 to 1). */
  withOpacity(opacity: number): Color {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new Color(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** A CSS colour for style props: "#rrggbb" when opaque, else rgba(). */
  get css(): string {
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    if (this.alpha === 0xff) return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}`;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }
}

const HEX_PAIR = /^[0-9a-fA-F]{2}$/;

export const ExtendedColor = {
  /**
   * "#02AFFF", "02afff" or " ##02AFFF " → opaque colour. Only the first six
   * digits count: an eight-digit text is not read as carrying alpha.
   */
  fromHexString(text: string): Color {
    const digits = text.replace(/#/g, '').trim();
    if (digits.length < 6) throw new RangeError(`Not a hex colour: ${JSON.stringify(text)}`);
    const pairs = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)];
    if (!pairs.every((p) => HEX_PAIR.test(p)))
      throw new RangeError(`Not a hex colour: ${JSON.stringify(text)}`);
    const [red, green, blue] = pairs.map((p) => parseInt(p, 16) & 0xff);
    return new Color(((0xff << 24) | (red << 16) | (green << 8) | blue) >>> 0);
  },
};
