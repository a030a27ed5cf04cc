import { JsonChecks } from './json';

const R = 'ArticleLink';
const r = new JsonChecks(R);

/** A related article listed under a featured card. */
export class ArticleLink {
  constructor(
    readonly id: number,
    readonly headline: string,
  ) {}

  static fromJson(json: unknown): ArticleLink {
    const j = r.of(json);
    return new ArticleLink(r.asInt(j.id, 'id'), r.asText(j.title, 'title'));
  }
}
