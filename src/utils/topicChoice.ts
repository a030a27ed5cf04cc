import type { Topics } from '../models/Topics';

import { GlobalState } from './globalState';

/** Whether the reader follows any topic, for the "My News" tab and the cards. */
export function followsTopics(topics: readonly string[]): boolean {
  return topics.length > 0;
}

/**
 * A topic row tapped: its slug leaves the stored list when it is there and is
 * added at the end otherwise (a topic with no slug counts as the empty text).
 */
export function toggleTopic(topic: Topics): void {
  const slug = topic.slug ?? '';
  const selected = GlobalState.get('userTopics');
  const next = selected.includes(slug) ? selected.filter((s) => s !== slug) : [...selected, slug];
  GlobalState.set('userTopics', next);
}

/** Clear all: the stored list is emptied. */
export function clearTopics(): void {
  GlobalState.set('userTopics', []);
}
