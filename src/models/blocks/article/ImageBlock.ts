import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const block = new JsonChecks('ImageBlock');
const r = new JsonChecks('ImageBlockContent');

export class ImageBlockContent {
  constructor(
    readonly src: string,
    readonly credit: string,
    readonly caption: string,
  ) {}

  static fromJson(json: unknown): ImageBlockContent {
    const j = r.of(json);
    const src = r.asText(j.src, 'src');
    r.asInt(j.media_id, 'media_id'); // required by the service's contract, not kept
    const { credit, caption } = j;
    return new ImageBlockContent(
      src,
      typeof credit === 'string' ? credit : '',
      typeof caption === 'string' ? caption : '',
    );
  }
}

export class ImageBlock extends ArticleBaseBlock<'image'> {
  constructor(readonly content: ImageBlockContent) {
    super('image');
  }

  static fromJson(json: unknown): ImageBlock {
    return new ImageBlock(ImageBlockContent.fromJson(block.asObject(block.of(json).content, 'content')));
  }
}
