import { convertBlockFromJson, type SectionBlock } from './blocks/convertBlockFromJson';
import { JsonReader } from './json';

const R = 'Section';

/** A section page: its public address and its blocks, top to bottom. */
export class Section {
  constructor(
    /** The section's public web address, reported with page views. */
    readonly webUrl: string,
    readonly blocks: readonly SectionBlock[],
  ) {}

  static fromJson(json: unknown): Section {
    const r = JsonReader.of(R, json);
    const j = r.json;
    // Checked, though the feed uses none of them.
    r.asText(j.title, 'title');
    r.asOptText(j.request_slug, 'request_slug');
    r.asOptText(j.dot_color, 'dot_color');
    const webUrl = r.asText(j.web_url, 'web_url');
    return new Section(webUrl, r.asList(j.blocks, 'blocks').map(convertBlockFromJson));
  }

  static convertBlockFromJson(json: unknown): SectionBlock {
    return convertBlockFromJson(json);
  }
}
