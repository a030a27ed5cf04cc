import { ArticlePreview } from '../../models/ArticlePreview';
import { JsonDecodeError } from '../../models/json';
import { platform } from '../../platform/services';
import { ApiConfig } from '../apiCalls/apiConfig';

export const CLIPS_LOAD_FAILED = 'Failed to load clips';

/** The clips bucket: a list of previews, in the order the API gives. */
export async function getClips(): Promise<ArticlePreview[]> {
  const response = await platform().http.get(ApiConfig.bucket('clips', 'clips'));
  if (response.status !== 200) throw new Error(CLIPS_LOAD_FAILED);
  const json: unknown = JSON.parse(response.body);
  if (!Array.isArray(json)) throw new JsonDecodeError('clips', '(list)', 'a list', json);
  return json.map((element) => ArticlePreview.fromJson(element));
}

/** What the screen shows for a failed list: the error's own text. */
export function clipsErrorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
