import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('ListItemBlock');

export class ListItemBlock extends ArticleBaseBlock<'li'> {
  constructor(readonly content: string) {
    super('li');
  }

  static fromJson(json: unknown): ListItemBlock {
    const j = r.of(json);
    return new ListItemBlock(r.asText(j.content, 'content'));
  }
}

/** A list's "children", each decoded as a list item whatever tag it carries; `list` names the list for errors. */
export function listItemsOf(list: JsonChecks, json: unknown): ListItemBlock[] {
  return list.asList(list.of(json).children, 'children').map(ListItemBlock.fromJson);
}
