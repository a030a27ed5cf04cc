import type { Article } from '../../models/Article';
import { getArticle } from '../apiCalls/articleApi';

const requests = new Map<string, Promise<Article>>();

/**
 * The tapped article's request for one opening of a swiper, named by the
 * swiper's screen key: asked for once, however many times the screen is
 * drawn before it is first shown (a draw that is set aside keeps no state of
 * its own). Its page reports a failure; an answer after the screen closed
 * is dropped.
 */
export function openingArticle(screenKey: string, id: number): Promise<Article> {
  const known = requests.get(screenKey);
  if (known) return known;
  const request = getArticle(id);
  request.catch(() => undefined);
  requests.set(screenKey, request);
  return request;
}

/** The swiper closed: its opening request is let go. */
export function forgetOpeningArticle(screenKey: string): void {
  requests.delete(screenKey);
}
