import { JsonReader } from './json';

const R = 'Topics';

/** One topic the reader can follow: its slug is what is stored, its name what is shown. */
export class Topics {
  constructor(
    readonly slug: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): Topics {
    const r = JsonReader.of(R, json);
    const j = r.json;
    return new Topics(r.asOptText(j.slug, 'slug') ?? null, r.asOptText(j.name, 'name') ?? null);
  }

  toJson(): { slug: string | null; name: string | null } {
    return { slug: this.slug, name: this.name };
  }
}
