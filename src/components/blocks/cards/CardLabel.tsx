import type { ArticlePreview } from '../../../models/ArticlePreview';
import { useFeedContext } from '../../FeedContext';
import { useRowSettings } from '../../RowSettings';
import { CategoryTimeAgoRow } from '../../ui/CategoryTimeAgoRow';
import { TopicTimeAgo } from '../../ui/TopicTimeAgo';

import { cardTimeLabel, firstCommonTopic } from './cardLayout';
import { nestedPressProps } from './nestedPress';

export interface CardLabelRowProps {
  readonly preview: ArticlePreview;
  readonly onOpenCategory: () => void;
}

/**
 * The topic (personalised feed, not tappable) or the category (a category
 * tap), with the time label.
 */
export function CardLabelRow({ preview, onOpenCategory }: CardLabelRowProps) {
  const { isUserFeed } = useFeedContext();
  const time = cardTimeLabel(preview);
  const { userTopics } = useRowSettings();
  if (isUserFeed) {
    return (
      <TopicTimeAgo
        topic={firstCommonTopic(preview.topics, userTopics)}
        timeLabel={time}
        testID={`topic-label-${preview.id}`}
      />
    );
  }
  return (
    <CategoryTimeAgoRow
      category={preview.category}
      timeLabel={time}
      {...nestedPressProps(onOpenCategory)}
      testID={`category-label-${preview.id}`}
    />
  );
}
