import type { Article } from '../../models/Article';
import { getArticle } from '../apiCalls/articleApi';

interface Opening {
  readonly request: Promise<Article>;
  /** Settles once the tapped article has answered either way, or the reader has moved on. */
  readonly released: Promise<void>;
  readonly release: () => void;
  readonly neighbours: Map<number, Promise<Article>>;
}

const openings = new Map<string, Opening>();

function opening(screenKey: string, id: number): Opening {
  const known = openings.get(screenKey);
  if (known) return known;
  const request = getArticle(id);
  request.catch(() => undefined);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  void request.then(release, release);
  const created = { request, released, release, neighbours: new Map<number, Promise<Article>>() };
  openings.set(screenKey, created);
  return created;
}

/**
 * The tapped article's request for one opening of a swiper, named by the
 * swiper's screen key: asked for once, however many times the screen is
 * drawn before it is first shown (a draw that is set aside keeps no state of
 * its own). Its page reports a failure; an answer after the screen closed
 * is dropped.
 */
export function openingArticle(screenKey: string, id: number): Promise<Article> {
  return opening(screenKey, id).request;
}

/**
 * The first request of another page of that swiper, asked for once the
 * tapped article has answered (or the reader has moved to another page), so
 * that the neighbours' answers do not hold up the article the reader opened.
 * Asked for once per page's article, like the tapped one.
 */
export function neighbourArticle(screenKey: string, openedId: number, id: number): Promise<Article> {
  const { released, neighbours } = opening(screenKey, openedId);
  const known = neighbours.get(id);
  if (known) return known;
  const request = released.then(() => getArticle(id));
  request.catch(() => undefined);
  neighbours.set(id, request);
  return request;
}

/** The reader moved to another page: the neighbours are asked for at once. */
export function releaseNeighbours(screenKey: string): void {
  openings.get(screenKey)?.release();
}

/** The swiper closed: its opening requests are let go. */
export function forgetOpeningArticle(screenKey: string): void {
  openings.delete(screenKey);
}
