import { Article } from '../../models/Article';
import { ArticleTagNotDefinedException } from '../../models/ArticleTagNotDefinedException';
import { Bucket } from '../../models/Bucket';
import { isServerErrorStatus, ServerErrorAnswer } from '../../models/ServerErrorAnswer';
import { debugLog } from '../debugLog';
import { fetchContent } from '../savedNews/savedContent';

import { getDecoded } from './apiCalls';
import { ApiConfig } from './apiConfig';

/**
 * Fetches one article. Every failure (transport, JSON, decode, unknown body
 * tag) rejects the promise unlogged: the article view logs and shows it. The
 * status is read only when the body cannot be read: a server error's page is
 * the service's failure (`ServerErrorAnswer`), not the article's. An article
 * opened before is read from its saved copy when the transfer fails.
 */
export function getArticle(id: number): Promise<Article> {
  return fetchContent(ApiConfig.article(id), (response) => {
    try {
      return Article.fromJson(JSON.parse(response.body));
    } catch (error) {
      // An article whose body names an unknown block did arrive, whatever the status.
      if (isServerErrorStatus(response.status) && !(error instanceof ArticleTagNotDefinedException))
        throw new ServerErrorAnswer(response.status, error);
      throw error;
    }
  });
}

/** Fetches the article ids of a section (type "") or of the reader's topics (type "feed"). */
export async function getBucket(slug: string, type: string): Promise<Bucket> {
  debugLog('slug: ' + slug, 'type: ' + type);
  return getDecoded(ApiConfig.bucket(slug, type), (json) => Bucket.fromJson(json));
}
