import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class ImageBlockContent {
  constructor(
    readonly src: string,
    readonly credit: string,
    readonly caption: string,
  ) {}

  static fromJson(json: unknown): ImageBlockContent {
    const r = JsonReader.of('ImageBlockContent', json);
    const src = r.string('src');
    r.int('media_id'); // required by the service's contract, not kept
    return new ImageBlockContent(src, r.textIfString('credit') ?? '', r.textIfString('caption') ?? '');
  }
}

export class ImageBlock extends ArticleBaseBlock {
  readonly kind = 'image';

  constructor(readonly content: ImageBlockContent) {
    super();
  }

  static fromJson(json: unknown): ImageBlock {
    return new ImageBlock(ImageBlockContent.fromJson(JsonReader.of('ImageBlock', json).object('content')));
  }
}
