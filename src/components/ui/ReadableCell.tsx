import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { gridCellInset } from './gridCellInset';

import { ReadableColumn } from './ReadableColumn';

export type ReadableCellProps = ViewProps & { readonly index?: number; readonly ref?: Ref<View> };

/**
 * A list cell that keeps the list's full width (so the whole screen scrolls)
 * while its row is drawn in the column. The list measures the cell through
 * its ref, so the ref goes to the cell itself.
 */
export function ReadableCell({ children, index: _index, ...cell }: ReadableCellProps) {
  return (
    <View {...cell}>
      <ReadableColumn>{children}</ReadableColumn>
    </View>
  );
}

/** A cell of the feed's grid: the list gives it its column's width; half the gutter lies inside it. */
export function GridCell({ children, index: _index, ...cell }: ReadableCellProps) {
  return (
    <View {...cell}>
      <View style={gridCellInset}>{children}</View>
    </View>
  );
}
