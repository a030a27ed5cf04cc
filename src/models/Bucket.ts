import { JsonDecodeError, JsonReader } from './json';

/** The ordered article ids of a category or of the reader's topics. */
export class Bucket {
  constructor(
    readonly slug: string,
    readonly articleIds: readonly number[],
  ) {}

  static fromJson(json: unknown): Bucket {
    const r = JsonReader.of('Bucket', json);
    const slug = r.string(['slug', 'request_slug']);
    const ids = (r.optList('article_ids') ?? []).map((id, index) => {
      if (typeof id === 'number' && Number.isInteger(id)) return id;
      throw new JsonDecodeError('Bucket', `article_ids[${index}]`, 'an integer', id);
    });
    return new Bucket(slug, ids);
  }
}
