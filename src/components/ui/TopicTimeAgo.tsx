import { displayTitle } from '../../utils/displayTitle';

import { TimeAgoRow } from './TimeAgoRow';

export interface TopicTimeAgoProps {
  /** The reader's topic the article shares; may be "". */
  readonly topic: string;
  readonly timeLabel: string;
  readonly testID?: string;
}

/** The reader's topic, a divider and the time label; never tappable. */
export function TopicTimeAgo({ topic, timeLabel, testID }: TopicTimeAgoProps) {
  return <TimeAgoRow name={displayTitle(topic)} timeLabel={timeLabel} testID={testID} />;
}
