import { TopicsList } from '../../models/TopicsList';
import { JsonDecodeError } from '../../models/json';
import { fetchContent } from '../savedNews/savedContent';

import { ApiConfig } from './apiConfig';

/**
 * Fetches the topics the reader can follow, section by section in the
 * answer's order. A status other than 200, a body that is not a JSON list,
 * or a section or topic that is not an object rejects the whole request.
 */
export function getTopics(): Promise<TopicsList[]> {
  return fetchContent(ApiConfig.topics, (response) => {
    if (response.status !== 200) throw new Error('Failed to load topics');
    const json: unknown = JSON.parse(response.body);
    if (!Array.isArray(json)) throw new JsonDecodeError('TopicsList', '(answer)', 'a list', json);
    return json.map((section) => TopicsList.fromJson(section));
  });
}
