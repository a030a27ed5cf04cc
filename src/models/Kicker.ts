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
    const name = r.asOptText(j.name, 'name');
    const backgroundColor = r.asOptText(j.background_color, 'background_color');
    const textColor = r.asOptText(j.text_color, 'text_color');
    // Most stories have no kicker: they all share the one empty record.
    if (name === undefined && backgroundColor === undefined && textColor === undefined) return NO_KICKER;
    return new Kicker(name, backgroundColor, textColor);
  }
}

const NO_KICKER = new Kicker();
