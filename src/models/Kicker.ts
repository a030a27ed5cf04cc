import { JsonChecks } from './json';

const R = 'Kicker';
const r = new JsonChecks(R);

/** The coloured label above a headline; every field may be missing. */
export class Kicker {
  constructor(
    readonly name?: string,
    readonly backgroundColor?: string,
    readonly textColor?: string,
  ) {}

  static fromJson(json: unknown): Kicker {
    const j = r.of(json);
    return new Kicker(
      r.asOptText(j.name, 'name'),
      r.asOptText(j.background_color, 'background_color'),
      r.asOptText(j.text_color, 'text_color'),
    );
  }
}
