import type { Topics } from '../models/Topics';
import { UserFeed } from '../providers/UserFeed';

import { GlobalState } from './globalState';

/**
 * A topic row tapped: its slug leaves the chosen list when it is there and is
 * added at the end otherwise (a topic with no slug counts as the empty text).
 * The list is stored and the reader's feed told at once; answers the new list.
 */
export function toggleTopic(selected: readonly string[], topic: Topics): string[] {
  const slug = topic.slug ?? '';
  const next = selected.includes(slug) ? selected.filter((s) => s !== slug) : [...selected, slug];
  UserFeed.instance.updateUserFeed(next);
  return next;
}

/**
 * Clear all: the stored list is emptied but the reader's feed is not told, so
 * it keeps saying topics are followed until the next toggle or start. The
 * "My News" tab still goes when the sheet closes, as the stored list is empty.
 */
export function clearTopics(): string[] {
  GlobalState.userTopics = [];
  return [];
}
