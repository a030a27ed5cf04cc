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
    const r = JsonReader.of('InsightHeaderBlock', json);
    const content = JsonReader.of('InsightHeaderBlock.content', r.asObject(r.json.content, 'content'));
    return new InsightHeaderBlock(
      content.asOptText(content.json.name, 'name', 'Kelmo News'),
      content.asOptText(content.json.photo, 'photo', buildSettings.contentHost + FALLBACK_AVATAR_PATH),
    );
  }
}
