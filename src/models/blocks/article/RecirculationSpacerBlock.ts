import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('RecirculationSpacerBlock');

/** `position` is "top", "middle" or "bottom" for the renderers; any text decodes. */
export class RecirculationSpacerBlock extends ArticleBaseBlock<'recirculation_spacer'> {
  constructor(readonly position: string) {
    super('recirculation_spacer');
  }

  static fromJson(json: unknown): RecirculationSpacerBlock {
    const j = r.of(json);
    return new RecirculationSpacerBlock(r.asText(j.position, 'position'));
  }
}
