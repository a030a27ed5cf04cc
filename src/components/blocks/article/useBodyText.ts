import { useWindowDimensions, type ViewStyle } from 'react-native';

import { bodyTextSize, readingMeasureWidth } from '../../../utils/article/readingMeasure';
import { useTextScale } from '../../ui/TextScale';

import { BODY_INSET } from './bodyInset';

/** The body text size for this window, before the text scale. */
export function useBodyTextSize(): number {
  return bodyTextSize(useWindowDimensions().width);
}

/**
 * A text row held to the reading measure and centred in the article's
 * column; nothing on a window too narrow for one.
 */
export function useReadingMeasure(): ViewStyle | undefined {
  const { width } = useWindowDimensions();
  const measure = readingMeasureWidth(width, useTextScale());
  return measure === undefined ? undefined : { width: '100%', maxWidth: measure, alignSelf: 'center' };
}

/**
 * The outer style of a text block (paragraphs, sub-headings, lists, quotations):
 * its margins, and the reading measure where there is one. Pictures, players,
 * cards, adverts and the tinted bands keep the column's width.
 */
export function useTextRowStyle(): ViewStyle[] {
  const measure = useReadingMeasure();
  return measure ? [BODY_INSET, measure] : [BODY_INSET];
}
