import type { ViewStyle } from 'react-native';

/**
 * The margin of body text and inset cards inside the article list. The list
 * puts nothing between its rows, so blocks drawn as full-width bands (images,
 * the insight and recirculation panels) leave it out and meet edge to edge.
 */
export const BODY_INSET = { paddingHorizontal: 16, paddingVertical: 6 } as const satisfies ViewStyle;
