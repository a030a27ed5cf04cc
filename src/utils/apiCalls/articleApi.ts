import { Article } from '../../models/Article';
import { Bucket } from '../../models/Bucket';
import { debugLog } from '../debugLog';

import { getJson } from './apiCalls';
import { ApiConfig } from './apiConfig';

/**
 * Fetches one article. Every failure (transport, JSON, decode, unknown body
 * tag) rejects the promise unlogged: the article view logs and shows it.
 */
export async function getArticle(id: number): Promise<Article> {
  return Article.fromJson(await getJson(ApiConfig.article(id)));
}

/** Fetches the article ids of a section (type "") or of the reader's topics (type "feed"). */
export async function getBucket(slug: string, type: string): Promise<Bucket> {
  debugLog('slug: ' + slug, 'type: ' + type);
  return Bucket.fromJson(await getJson(ApiConfig.bucket(slug, type)));
}
