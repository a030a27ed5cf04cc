import { JsonReader } from './json';

export class RelatedArticle {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): RelatedArticle {
    const r = JsonReader.of('RelatedArticle', json);
    return new RelatedArticle(r.int('id'), r.string('title'));
  }
}
