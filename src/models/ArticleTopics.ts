import { JsonReader } from './json';

/** One topic an article belongs to. */
export class ArticleTopics {
  constructor(
    readonly name: string,
    readonly slug: string,
  ) {}

  static fromJson(json: unknown): ArticleTopics {
    const r = JsonReader.of('ArticleTopics', json);
    return new ArticleTopics(r.string('name'), r.string('slug'));
  }
}
