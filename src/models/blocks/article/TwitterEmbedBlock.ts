import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const block = new JsonChecks('TwitterEmbedBlock');
const r = new JsonChecks('TwitterEmbedBlockContent');

export class TwitterEmbedBlockContent {
  /** `src` is the tweet's web address. */
  constructor(readonly src: string) {}

  static fromJson(json: unknown): TwitterEmbedBlockContent {
    const j = r.of(json);
    return new TwitterEmbedBlockContent(r.asText(j.src, 'src'));
  }
}

export class TwitterEmbedBlock extends ArticleBaseBlock<'twitter-embed'> {
  constructor(readonly content: TwitterEmbedBlockContent) {
    super('twitter-embed');
  }

  static fromJson(json: unknown): TwitterEmbedBlock {
    return new TwitterEmbedBlock(
      TwitterEmbedBlockContent.fromJson(block.asObject(block.of(json).content, 'content')),
    );
  }
}
