import type { TextStyle } from 'react-native';

/**
 * Content text may break inside a word that does not fit its line. Unlike
 * the browser's `break-word`, `anywhere` also lets the word's box shrink to
 * the line, so a container sized to its content (a chip, a link as wide as
 * its text) keeps to the column instead of growing as long as the word.
 */
export const wrapAnywhere = { overflowWrap: 'anywhere' } as TextStyle;
