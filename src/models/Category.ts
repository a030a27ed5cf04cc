import { firstKeyIn, JsonChecks, type JsonObject } from './json';

const R = 'Category';
const TITLE_KEYS = ['name', 'label', 'title'];
const ENDPOINT_KEYS = ['api_endpoint', 'apiEndpoint'];
const COLOUR_KEYS = ['color', 'dot_color', 'hexColour'];
const r = new JsonChecks(R);

/** A text under the first of `keys` that is not null: the slow path, taken to name the key that fails. */
function textAt(j: JsonObject, keys: readonly string[]): string {
  const key = firstKeyIn(j, keys);
  return r.asText(j[key], key);
}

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
    const j = r.of(json);
    // Alternative keys: the first one that is not null is read (and named when it fails).
    const title = j.name ?? j.label ?? j.title;
    const apiEndpoint = j.api_endpoint ?? j.apiEndpoint;
    // Arguments are read in order, so the first broken rule is the one reported.
    return knownOrNew(
      typeof title === 'string' ? title : textAt(j, TITLE_KEYS),
      typeof apiEndpoint === 'string' ? apiEndpoint : textAt(j, ENDPOINT_KEYS),
      r.asOptText(j.web_url, 'web_url', ''),
      colourOf(j),
      r.asOptText(j.slug, 'slug'),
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

function colourOf(j: JsonObject): string {
  const colour = j.color ?? j.dot_color ?? j.hexColour;
  if (typeof colour === 'string') return colour;
  return colour === undefined || colour === null ? '#02AFFF' : textAt(j, COLOUR_KEYS);
}

// A feed names the same few categories on story after story, so an equal
// category decoded before is handed out again rather than built anew (no
// record ever changes). Kept by endpoint, a few dozen at most, in a list
// compared text by text: an endpoint is too long for `JSON.parse` to give it
// a hash, and a `Map` would work one out for every story.
const known: Category[] = [];
const MAX_KNOWN = 32;

function knownOrNew(
  title: string,
  apiEndpoint: string,
  webUrl: string,
  hexColour: string,
  slug: string | undefined,
): Category {
  for (let i = 0; i < known.length; i++) {
    const seen = known[i];
    if (seen.apiEndpoint !== apiEndpoint) continue;
    if (seen.title === title && seen.webUrl === webUrl && seen.hexColour === hexColour && seen.slug === slug)
      return seen;
    return (known[i] = new Category(title, apiEndpoint, webUrl, hexColour, slug));
  }
  const made = new Category(title, apiEndpoint, webUrl, hexColour, slug);
  if (known.length >= MAX_KNOWN) known.length = 0;
  known.push(made);
  return made;
}
