import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';
import { listItemsOf, type ListItemBlock } from './ListItemBlock';

const r = new JsonChecks('UnorderedListBlock');

export class UnorderedListBlock extends ArticleBaseBlock<'ul'> {
  constructor(readonly children: readonly ListItemBlock[]) {
    super('ul');
  }

  static fromJson(json: unknown): UnorderedListBlock {
    return new UnorderedListBlock(listItemsOf(r, json));
  }
}
