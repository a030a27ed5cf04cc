import type { GestureResponderEvent } from 'react-native';

import type { Category } from '../../models/Category';
import { displayTitle } from '../../utils/displayTitle';

import { TimeAgoRow } from './TimeAgoRow';

export interface CategoryTimeAgoRowProps {
  readonly category: Category;
  readonly timeLabel: string;
  /** The category tap; without it the row is not tappable. */
  readonly onPress?: (event?: GestureResponderEvent) => void;
  /** -1 when the row sits inside a link and is pressed by pointer only. */
  readonly tabIndex?: 0 | -1;
  readonly testID?: string;
}

/** The category's title, a divider and the time label. */
export function CategoryTimeAgoRow({
  category,
  timeLabel,
  onPress,
  tabIndex,
  testID,
}: CategoryTimeAgoRowProps) {
  const title = displayTitle(category.title);
  return (
    <TimeAgoRow name={title} timeLabel={timeLabel} onPress={onPress} tabIndex={tabIndex} testID={testID} />
  );
}
