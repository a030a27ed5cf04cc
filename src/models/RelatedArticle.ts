import { JsonChecks } from './json';

const R = 'RelatedArticle';
const r = new JsonChecks(R);

export class RelatedArticle {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): RelatedArticle {
    const j = r.of(json);
    return new RelatedArticle(r.asInt(j.id, 'id'), r.asText(j.title, 'title'));
  }
}
