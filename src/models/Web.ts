import { JsonChecks } from './json';

const R = 'Web';
const r = new JsonChecks(R);

/** An article's public web address (used for sharing) and slug. */
export class Web {
  constructor(
    readonly url: string,
    readonly slug: string,
  ) {}

  static fromJson(json: unknown): Web {
    const j = r.of(json);
    return new Web(r.asText(j.url, 'url'), r.asText(j.slug, 'slug'));
  }
}
