import { JsonChecks } from './json';

const R = 'ArticleTopics';
const r = new JsonChecks(R);

/** One topic an article belongs to. */
export class ArticleTopics {
  constructor(
    readonly name: string,
    readonly slug: string,
  ) {}

  static fromJson(json: unknown): ArticleTopics {
    const j = r.of(json);
    return new ArticleTopics(r.asText(j.name, 'name'), r.asText(j.slug, 'slug'));
  }
}
