import { decodeHtml } from './decodeHtml';

/**
 * The explicit direction controls: embeddings and overrides (U+202A–U+202E,
 * closed by U+202C) and isolates (U+2066–U+2069). An override turns the
 * letters after it round ("gnp.exe" drawn as "exe.png") and an unclosed one
 * runs on into the text beside it. The plain marks (U+200E, U+200F, U+061C)
 * reorder nothing and stay.
 */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** `text` without explicit direction controls, so it is drawn in the order it was written. */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/**
 * A title, headline or name from the content API as it is shown: character
 * references decoded, then direction controls (also those written as
 * references) taken out, so right-to-left letters still run right to left
 * by their own nature but nothing reverses the title or leaks past it.
 */
export function displayTitle(raw: string): string {
  return withoutDirectionControls(decodeHtml(raw));
}
