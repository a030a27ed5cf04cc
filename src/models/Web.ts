import { JsonReader } from './json';

/** An article's public web address (used for sharing) and slug. */
export class Web {
  constructor(
    readonly url: string,
    readonly slug: string,
  ) {}

  static fromJson(json: unknown): Web {
    const r = JsonReader.of('Web', json);
    return new Web(r.string('url'), r.string('slug'));
  }
}
