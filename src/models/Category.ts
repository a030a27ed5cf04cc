import { JsonReader } from './json';

/** A menu entry: a home tab, a section feed and an article's category. */
export class Category {
  constructor(
    readonly title: string,
    readonly apiEndpoint: string,
    readonly webUrl: string = '',
    readonly hexColour: string = '#02AFFF',
    readonly slug?: string,
    readonly isUserFeed: boolean = false,
  ) {}

  static fromJson(json: unknown): Category {
    const r = JsonReader.of('Category', json);
    return new Category(
      r.string(['name', 'label', 'title']),
      r.string(['api_endpoint', 'apiEndpoint']),
      r.optString('web_url', ''),
      r.optString(['color', 'dot_color', 'hexColour'], '#02AFFF'),
      r.optString('slug'),
    );
  }

  /** The stored form: five entries in this order; `isUserFeed` is not kept. */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      hexColour: this.hexColour,
      slug: this.slug ?? null,
      apiEndpoint: this.apiEndpoint,
      web_url: this.webUrl,
    };
  }
}
