import { JsonReader } from './json';

export class Author {
  constructor(
    readonly name: string,
    readonly photo: string,
  ) {}

  static fromJson(json: unknown): Author {
    const r = JsonReader.of('Author', json);
    return new Author(r.string('name'), r.string('photo'));
  }
}
