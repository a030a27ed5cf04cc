import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class ListItemBlock extends ArticleBaseBlock {
  readonly kind = 'li';

  constructor(readonly content: string) {
    super();
  }

  static fromJson(json: unknown): ListItemBlock {
    const r = JsonReader.of('ListItemBlock', json);
    return new ListItemBlock(r.asText(r.json.content, 'content'));
  }
}

/** A list's "children", each decoded as a list item whatever tag it carries. */
export function listItemsOf(r: JsonReader): ListItemBlock[] {
  return r.asList(r.json.children, 'children').map(ListItemBlock.fromJson);
}
