import type { ArticleBlockKind } from './ArticleBlock';

/**
 * The common base of every article body block. `kind` is the block's tag,
 * so renderers can `switch` over the `ArticleBlock` union.
 */
export abstract class ArticleBaseBlock<K extends ArticleBlockKind = ArticleBlockKind> {
  constructor(kind: K) {
    // Assigned, not declared as a class field: each record class would
    // otherwise define it anew on every block, after the base constructor,
    // which costs a body of hundreds of blocks its decoding time.
    (this as { kind: K }).kind = kind;
  }
}

// The field's type, merged into the class above.
export interface ArticleBaseBlock<K extends ArticleBlockKind = ArticleBlockKind> {
  readonly kind: K;
}
