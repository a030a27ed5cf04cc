import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const block = new JsonChecks('YoutubeEmbedBlock');
const r = new JsonChecks('YoutubeEmbedBlockContent');

export class YoutubeEmbedBlockContent {
  /** `id` is the YouTube video id. */
  constructor(readonly id: string) {}

  static fromJson(json: unknown): YoutubeEmbedBlockContent {
    const j = r.of(json);
    const id = r.asText(j.id, 'id');
    r.asText(j.src, 'src'); // required, not kept: the player is built from the id
    return new YoutubeEmbedBlockContent(id);
  }
}

export class YoutubeEmbedBlock extends ArticleBaseBlock<'youtube-embed'> {
  constructor(readonly content: YoutubeEmbedBlockContent) {
    super('youtube-embed');
  }

  static fromJson(json: unknown): YoutubeEmbedBlock {
    return new YoutubeEmbedBlock(
      YoutubeEmbedBlockContent.fromJson(block.asObject(block.of(json).content, 'content')),
    );
  }
}
