import { buildSettings } from '../../../config/buildSettings';
import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';
import { FALLBACK_AVATAR_PATH } from '../../ArticlePreview';

// Always the production host, whatever the developer host switch says.

/** The byline that opens an insight article's body. */
export class InsightHeaderBlock extends ArticleBaseBlock {
  readonly kind = 'insight-block-header';

  constructor(
    readonly name: string,
    readonly photo: string,
  ) {
    super();
  }

  static fromJson(json: unknown): InsightHeaderBlock {
    const content = JsonReader.of(
      'InsightHeaderBlock.content',
      JsonReader.of('InsightHeaderBlock', json).object('content'),
    );
    return new InsightHeaderBlock(
      content.optString('name', 'Kelmo News'),
      content.optString('photo', buildSettings.contentHost + FALLBACK_AVATAR_PATH),
    );
  }
}
