/** Query values of the weather address (the query itself is built by `withQueryParameters`). */

/**
 * A coordinate as the shortest decimal text that reads back to the same
 * number, never in exponent form; a whole number keeps one decimal place
 * (56 → "56.0", -0.0 → "-0.0").
 */
export function coordinateText(degrees: number): string {
  if (!Number.isFinite(degrees)) throw new RangeError(`Not a coordinate: ${degrees}`);
  const sign = degrees < 0 || Object.is(degrees, -0) ? '-' : '';
  const text = plainDecimal(String(Math.abs(degrees)));
  return sign + (text.includes('.') ? text : text + '.0');
}

/** "1.5e-7" → "0.00000015", "1e+21" → "1000000000000000000000"; plain texts unchanged. */
function plainDecimal(shortest: string): string {
  const match = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const digits = match[1] + (match[2] ?? '');
  const exponent = Number(match[3]);
  if (exponent < 0) return '0.' + '0'.repeat(-exponent - 1) + digits;
  return digits + '0'.repeat(Math.max(0, exponent - digits.length + 1));
}
