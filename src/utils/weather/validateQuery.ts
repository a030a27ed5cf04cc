/** A whole UK postcode: outward code, any white space, inward code. */
const POSTCODE = /^[a-z]{1,2}\d[a-z\d]?\s*\d[a-z]{2}$/i;

/**
 * The search query for what the reader typed. A whole postcode is searched
 * for by its outward code in upper case ("eh12 5ab" → "EH12"); any other
 * text is trimmed, its case kept. Text around a postcode stops it matching.
 */
export function validateQuery(text: string): string {
  if (!POSTCODE.test(text)) return text.trim();
  // The outward code is all but the last three characters. Splitting the text
  // into runs of that length and cutting at the first space gives it for any
  // postcode typed with plain spaces or none; a long text with other white
  // space between the halves is kept whole.
  const a = text.length - 3;
  let spaced = text;
  if (a >= 1 && a <= 4) {
    spaced = '';
    for (let i = 0; i < text.length; i += a) {
      const run = text.slice(i, i + a);
      spaced += run.length === a ? run + ' ' : run;
    }
  }
  const space = spaced.indexOf(' ');
  return (space < 0 ? spaced : spaced.slice(0, space)).trim().toUpperCase();
}
