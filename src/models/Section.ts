import { convertBlockFromJson, type SectionBlock } from './blocks/convertBlockFromJson';
import { JsonReader } from './json';

/** A section page: its public address and its blocks, top to bottom. */
export class Section {
  constructor(
    /** The section's public web address, reported with page views. */
    readonly webUrl: string,
    readonly blocks: readonly SectionBlock[],
  ) {}

  static fromJson(json: unknown): Section {
    const r = JsonReader.of('Section', json);
    // Checked, though the feed uses none of them.
    r.string('title');
    r.optString('request_slug');
    r.optString('dot_color', '#02AFFF');
    return new Section(r.string('web_url'), r.list('blocks').map(Section.convertBlockFromJson));
  }

  static convertBlockFromJson(json: unknown): SectionBlock {
    return convertBlockFromJson(json);
  }
}
