import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

/** `position` is "top", "middle" or "bottom" for the renderers; any text decodes. */
export class RecirculationSpacerBlock extends ArticleBaseBlock {
  readonly kind = 'recirculation_spacer';

  constructor(readonly position: string) {
    super();
  }

  static fromJson(json: unknown): RecirculationSpacerBlock {
    const r = JsonReader.of('RecirculationSpacerBlock', json);
    const j = r.json;
    return new RecirculationSpacerBlock(r.asText(j.position, 'position'));
  }
}
