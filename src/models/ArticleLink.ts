import { JsonReader } from './json';

/** A related article listed under a featured card. */
export class ArticleLink {
  constructor(
    readonly id: number,
    readonly headline: string,
  ) {}

  static fromJson(json: unknown): ArticleLink {
    const r = JsonReader.of('ArticleLink', json);
    return new ArticleLink(r.int('id'), r.string('title'));
  }
}
