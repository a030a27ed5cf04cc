import { convertBlockFromJson, type SectionBlock } from './blocks/convertBlockFromJson';
import { isJsonObject, JsonChecks, JsonDecodeError } from './json';

const r = new JsonChecks('Section');

/** A block left out of a section because it failed to decode. */
export class SkippedBlock {
  constructor(
    /** Its place in the page's "blocks", from 0. */
    readonly position: number,
    /** Its "block_type" when that is a text. */
    readonly blockType: string | undefined,
    readonly error: JsonDecodeError,
  ) {}

  /** The debug log line for it. */
  get logLine(): string {
    const type = this.blockType === undefined ? 'no block type' : JSON.stringify(this.blockType.slice(0, 40));
    return `Section > block ${this.position} (${type}) left out: ${this.error.message}`;
  }
}

/** A section page: its public address and its blocks, top to bottom. */
export class Section {
  constructor(
    /** The section's public web address, reported with page views. */
    readonly webUrl: string,
    readonly blocks: readonly SectionBlock[],
    /** The blocks that failed to decode, for the fetch to log; the others still show. */
    readonly skippedBlocks: readonly SkippedBlock[] = [],
  ) {}

  static fromJson(json: unknown): Section {
    const j = r.of(json);
    // Checked, though the feed uses none of them.
    r.asText(j.title, 'title');
    r.asOptText(j.request_slug, 'request_slug');
    r.asOptText(j.dot_color, 'dot_color');
    const webUrl = r.asText(j.web_url, 'web_url');
    const list = r.asList(j.blocks, 'blocks');
    const blocks: SectionBlock[] = [];
    let skipped: SkippedBlock[] | undefined;
    for (let i = 0; i < list.length; i++) {
      // One broken block costs only itself: the reader still gets the page.
      try {
        blocks.push(convertBlockFromJson(list[i]));
      } catch (error) {
        if (!(error instanceof JsonDecodeError)) throw error;
        (skipped ??= []).push(new SkippedBlock(i, blockTypeOf(list[i]), error));
      }
    }
    return new Section(webUrl, blocks, skipped);
  }

  static convertBlockFromJson(json: unknown): SectionBlock {
    return convertBlockFromJson(json);
  }
}

function blockTypeOf(json: unknown): string | undefined {
  const type = isJsonObject(json) ? json.block_type : undefined;
  return typeof type === 'string' ? type : undefined;
}
