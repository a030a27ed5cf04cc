import { JsonReader } from './json';

const R = 'ArticleLink';

/** A related article listed under a featured card. */
export class ArticleLink {
  constructor(
    readonly id: number,
    readonly headline: string,
  ) {}

  static fromJson(json: unknown): ArticleLink {
    const r = JsonReader.of(R, json);
    const j = r.json;
    return new ArticleLink(r.asInt(j.id, 'id'), r.asText(j.title, 'title'));
  }
}
