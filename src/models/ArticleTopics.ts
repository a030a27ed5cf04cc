import { JsonReader } from './json';

const R = 'ArticleTopics';

/** One topic an article belongs to. */
export class ArticleTopics {
  constructor(
    readonly name: string,
    readonly slug: string,
  ) {}

  static fromJson(json: unknown): ArticleTopics {
    const r = JsonReader.of(R, json);
    const j = r.json;
    return new ArticleTopics(r.asText(j.name, 'name'), r.asText(j.slug, 'slug'));
  }
}
