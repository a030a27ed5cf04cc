import { JsonReader } from './json';

const R = 'Author';

export class Author {
  constructor(
    readonly name: string,
    readonly photo: string,
  ) {}

  static fromJson(json: unknown): Author {
    const r = JsonReader.of(R, json);
    const j = r.json;
    return new Author(r.asText(j.name, 'name'), r.asText(j.photo, 'photo'));
  }
}
