import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class ListItemBlock extends ArticleBaseBlock {
  readonly kind = 'li';

  constructor(readonly content: string) {
    super();
  }

  static fromJson(json: unknown): ListItemBlock {
    return new ListItemBlock(JsonReader.of('ListItemBlock', json).string('content'));
  }
}

/** A list's "children", each decoded as a list item whatever tag it carries. */
export function listItemsOf(r: JsonReader): ListItemBlock[] {
  return r.list('children').map(ListItemBlock.fromJson);
}
