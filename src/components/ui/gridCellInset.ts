import { StyleSheet } from 'react-native';

import { GRID_GUTTER } from '../../utils/feed/feedGrid';

/** Half the feed grid's gutter, on either side inside each of its cells. */
export const gridCellInset = StyleSheet.create({
  inset: { paddingHorizontal: GRID_GUTTER / 2 },
}).inset;
