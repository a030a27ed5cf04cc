import type { TextStyle } from 'react-native';

/** Phones already break a word that does not fit its line. */
export const wrapAnywhere: TextStyle = {};
