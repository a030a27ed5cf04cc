import type { ArticlePreview } from '../../../models/ArticlePreview';
import { GlobalState } from '../../../utils/globalState';
import { useFeedContext } from '../../FeedContext';
import { CategoryTimeAgoRow } from '../../ui/CategoryTimeAgoRow';
import { TopicTimeAgo } from '../../ui/TopicTimeAgo';

import { cardTimeLabel, firstCommonTopic } from './cardLayout';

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
  if (isUserFeed) {
    return (
      <TopicTimeAgo
        topic={firstCommonTopic(preview.topics, GlobalState.userTopics)}
        timeLabel={time}
        testID={`topic-label-${preview.id}`}
      />
    );
  }
  return (
    <CategoryTimeAgoRow
      category={preview.category}
      timeLabel={time}
      onPress={onOpenCategory}
      testID={`category-label-${preview.id}`}
    />
  );
}
