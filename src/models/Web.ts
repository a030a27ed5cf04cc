import { JsonReader } from './json';

const R = 'Web';

/** An article's public web address (used for sharing) and slug. */
export class Web {
  constructor(
    readonly url: string,
    readonly slug: string,
  ) {}

  static fromJson(json: unknown): Web {
    const r = JsonReader.of(R, json);
    const j = r.json;
    return new Web(r.asText(j.url, 'url'), r.asText(j.slug, 'slug'));
  }
}
