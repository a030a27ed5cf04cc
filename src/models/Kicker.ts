import { JsonReader } from './json';

/** The coloured label above a headline; every field may be missing. */
export class Kicker {
  constructor(
    readonly name?: string,
    readonly backgroundColor?: string,
    readonly textColor?: string,
  ) {}

  static fromJson(json: unknown): Kicker {
    const r = JsonReader.of('Kicker', json);
    return new Kicker(r.optString('name'), r.optString('background_color'), r.optString('text_color'));
  }
}
