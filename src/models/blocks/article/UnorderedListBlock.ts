import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';
import { listItemsOf, type ListItemBlock } from './ListItemBlock';

export class UnorderedListBlock extends ArticleBaseBlock {
  readonly kind = 'ul';

  constructor(readonly children: readonly ListItemBlock[]) {
    super();
  }

  static fromJson(json: unknown): UnorderedListBlock {
    return new UnorderedListBlock(listItemsOf(JsonReader.of('UnorderedListBlock', json)));
  }
}
