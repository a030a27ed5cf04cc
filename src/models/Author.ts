import { JsonChecks } from './json';

const R = 'Author';
const r = new JsonChecks(R);

export class Author {
  constructor(
    readonly name: string,
    readonly photo: string,
  ) {}

  static fromJson(json: unknown): Author {
    const j = r.of(json);
    return new Author(r.asText(j.name, 'name'), r.asText(j.photo, 'photo'));
  }
}
