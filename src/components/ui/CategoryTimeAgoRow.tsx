import type { Category } from '../../models/Category';
import { decodeHtml } from '../../utils/decodeHtml';

import { TimeAgoRow } from './TimeAgoRow';

export interface CategoryTimeAgoRowProps {
  readonly category: Category;
  readonly timeLabel: string;
  /** The category tap; without it the row is not tappable. */
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** The category's title, a divider and the time label. */
export function CategoryTimeAgoRow({ category, timeLabel, onPress, testID }: CategoryTimeAgoRowProps) {
  const title = decodeHtml(category.title);
  return (
    <TimeAgoRow
      name={title}
      timeLabel={timeLabel}
      onPress={onPress}
      accessibilityLabel={onPress ? `Open ${title}` : undefined}
      testID={testID}
    />
  );
}
