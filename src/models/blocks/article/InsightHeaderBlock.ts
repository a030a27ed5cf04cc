import { buildSettings } from '../../../config/buildSettings';
import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';
import { FALLBACK_AVATAR_PATH } from '../../ArticlePreview';

const r = new JsonChecks('InsightHeaderBlock');
const content = new JsonChecks('InsightHeaderBlock.content');

// Always the production host, whatever the developer host switch says.

/** The byline that opens an insight article's body. */
export class InsightHeaderBlock extends ArticleBaseBlock<'insight-block-header'> {
  constructor(
    readonly name: string,
    readonly photo: string,
  ) {
    super('insight-block-header');
  }

  static fromJson(json: unknown): InsightHeaderBlock {
    const c = content.of(r.asObject(r.of(json).content, 'content'));
    return new InsightHeaderBlock(
      content.asOptText(c.name, 'name', 'Kelmo News'),
      content.asOptText(c.photo, 'photo', buildSettings.contentHost + FALLBACK_AVATAR_PATH),
    );
  }
}
