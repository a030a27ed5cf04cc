import { JsonReader } from './json';

/** An article's lead image. Caption and credit are "" unless the service sent a text. */
export class FeaturedImage {
  constructor(
    readonly src: string,
    readonly caption: string,
    readonly credit: string,
  ) {}

  static fromJson(json: unknown): FeaturedImage {
    const r = JsonReader.of('FeaturedImage', json);
    return new FeaturedImage(
      r.string('src'),
      r.textIfString('caption') ?? '',
      r.textIfString('credit') ?? '',
    );
  }
}
