import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const R = 'InlineLinkBlock';
const r = new JsonChecks(R);

/** A link run. `postId` is the linked article's id for "internal" links, else 0. */
export class InlineLinkBlock extends ArticleBaseBlock<'inline-link'> {
  constructor(
    readonly text: string,
    readonly linkType: string,
    readonly postId: number,
    readonly href: string,
  ) {
    super('inline-link');
  }

  static fromJson(json: unknown): InlineLinkBlock {
    const j = r.of(json);
    const linkText = r.asText(j.text, 'text');
    const linkType = r.asText(j.link_type, 'link_type');
    const postId = linkType === 'internal' ? r.asInt(j.post_id, 'post_id') : 0;
    return new InlineLinkBlock(linkText, linkType, postId, r.asText(j.href, 'href'));
  }
}
