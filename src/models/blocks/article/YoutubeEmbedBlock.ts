import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class YoutubeEmbedBlockContent {
  /** `id` is the YouTube video id. */
  constructor(readonly id: string) {}

  static fromJson(json: unknown): YoutubeEmbedBlockContent {
    const r = JsonReader.of('YoutubeEmbedBlockContent', json);
    const j = r.json;
    const id = r.asText(j.id, 'id');
    r.asText(j.src, 'src'); // required, not kept: the player is built from the id
    return new YoutubeEmbedBlockContent(id);
  }
}

export class YoutubeEmbedBlock extends ArticleBaseBlock {
  readonly kind = 'youtube-embed';

  constructor(readonly content: YoutubeEmbedBlockContent) {
    super();
  }

  static fromJson(json: unknown): YoutubeEmbedBlock {
    const r = JsonReader.of('YoutubeEmbedBlock', json);
    const j = r.json;
    return new YoutubeEmbedBlock(YoutubeEmbedBlockContent.fromJson(r.asObject(j.content, 'content')));
  }
}
