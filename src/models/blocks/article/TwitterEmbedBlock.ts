import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class TwitterEmbedBlockContent {
  /** `src` is the tweet's web address. */
  constructor(readonly src: string) {}

  static fromJson(json: unknown): TwitterEmbedBlockContent {
    return new TwitterEmbedBlockContent(JsonReader.of('TwitterEmbedBlockContent', json).string('src'));
  }
}

export class TwitterEmbedBlock extends ArticleBaseBlock {
  readonly kind = 'twitter-embed';

  constructor(readonly content: TwitterEmbedBlockContent) {
    super();
  }

  static fromJson(json: unknown): TwitterEmbedBlock {
    const r = JsonReader.of('TwitterEmbedBlock', json);
    return new TwitterEmbedBlock(TwitterEmbedBlockContent.fromJson(r.object('content')));
  }
}
