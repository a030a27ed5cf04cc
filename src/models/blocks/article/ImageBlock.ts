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
    const j = r.json;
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

export class ImageBlock extends ArticleBaseBlock {
  readonly kind = 'image';

  constructor(readonly content: ImageBlockContent) {
    super();
  }

  static fromJson(json: unknown): ImageBlock {
    const r = JsonReader.of('ImageBlock', json);
    const j = r.json;
    return new ImageBlock(ImageBlockContent.fromJson(r.asObject(j.content, 'content')));
  }
}
