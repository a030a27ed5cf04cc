import type { ArticleBlockKind } from './ArticleBlock';

/**
 * The common base of every article body block. `kind` is the block's tag,
 * so renderers can `switch` over the `ArticleBlock` union.
 */
export abstract class ArticleBaseBlock {
  abstract readonly kind: ArticleBlockKind;
}
