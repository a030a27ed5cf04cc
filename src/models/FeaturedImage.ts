import { JsonChecks } from './json';

const R = 'FeaturedImage';
const r = new JsonChecks(R);

/** An article's lead image. Caption and credit are "" unless the service sent a text. */
export class FeaturedImage {
  constructor(
    readonly src: string,
    readonly caption: string,
    readonly credit: string,
  ) {}

  static fromJson(json: unknown): FeaturedImage {
    const j = r.of(json);
    const { caption, credit } = j;
    return new FeaturedImage(
      r.asText(j.src, 'src'),
      typeof caption === 'string' ? caption : '',
      typeof credit === 'string' ? credit : '',
    );
  }
}
