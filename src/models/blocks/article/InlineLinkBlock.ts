import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

/** A link run. `postId` is the linked article's id for "internal" links, else 0. */
export class InlineLinkBlock extends ArticleBaseBlock {
  readonly kind = 'inline-link';

  constructor(
    readonly text: string,
    readonly linkType: string,
    readonly postId: number,
    readonly href: string,
  ) {
    super();
  }

  static fromJson(json: unknown): InlineLinkBlock {
    const r = JsonReader.of('InlineLinkBlock', json);
    const text = r.string('text');
    const linkType = r.string('link_type');
    const postId = linkType === 'internal' ? r.int('post_id') : 0;
    return new InlineLinkBlock(text, linkType, postId, r.string('href'));
  }
}
