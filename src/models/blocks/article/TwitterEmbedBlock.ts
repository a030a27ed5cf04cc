import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class TwitterEmbedBlockContent {
  /** `src` is the tweet's web address. */
  constructor(readonly src: string) {}

  static fromJson(json: unknown): TwitterEmbedBlockContent {
    const r = JsonReader.of('TwitterEmbedBlockContent', json);
    const j = r.json;
    return new TwitterEmbedBlockContent(r.asText(j.src, 'src'));
  }
}

export class TwitterEmbedBlock extends ArticleBaseBlock {
  readonly kind = 'twitter-embed';

  constructor(readonly content: TwitterEmbedBlockContent) {
    super();
  }

  static fromJson(json: unknown): TwitterEmbedBlock {
    const r = JsonReader.of('TwitterEmbedBlock', json);
    const j = r.json;
    return new TwitterEmbedBlock(TwitterEmbedBlockContent.fromJson(r.asObject(j.content, 'content')));
  }
}
