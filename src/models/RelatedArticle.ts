import { JsonReader } from './json';

const R = 'RelatedArticle';

export class RelatedArticle {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): RelatedArticle {
    const r = JsonReader.of(R, json);
    const j = r.json;
    return new RelatedArticle(r.asInt(j.id, 'id'), r.asText(j.title, 'title'));
  }
}
