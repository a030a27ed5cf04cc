import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';
import { listItemsOf, type ListItemBlock } from './ListItemBlock';

const r = new JsonChecks('OrderedListBlock');

export class OrderedListBlock extends ArticleBaseBlock<'ol'> {
  constructor(readonly children: readonly ListItemBlock[]) {
    super('ol');
  }

  static fromJson(json: unknown): OrderedListBlock {
    return new OrderedListBlock(listItemsOf(r, json));
  }
}
