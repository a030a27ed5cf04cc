import { StyleSheet, View, type ViewProps } from 'react-native';

/** The widest that feeds, articles and forms grow; wider screens centre them. */
export const READABLE_COLUMN_WIDTH = 720;

/** How wide the column is on a screen of that width. */
export function readableColumnWidth(screenWidth: number): number {
  return Math.min(screenWidth, READABLE_COLUMN_WIDTH);
}

/** The column as a style, for list content containers. On a phone it is simply the full width. */
export const readableColumn = StyleSheet.create({
  column: { width: '100%', maxWidth: READABLE_COLUMN_WIDTH, alignSelf: 'center' },
}).column;

/** Content held to the readable width and centred; a bar's background can stay outside it. */
export function ReadableColumn({ style, ...rest }: ViewProps) {
  return <View style={[readableColumn, style]} {...rest} />;
}
