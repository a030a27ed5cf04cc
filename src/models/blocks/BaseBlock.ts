/** A section block's kind: the "block_type" it was decoded from, or "unknown". */
export type SectionBlockKind =
  'featured' | 'individual' | 'collection' | 'ad_slot' | 'sponsor_logo_banner' | 'weather_widget' | 'unknown';

/**
 * The base of every section block. A plain `BaseBlock<'unknown'>` stands for
 * a block type this app does not know and is shown as nothing; the kinds
 * carry their tag in `kind`, so views can `switch` over `SectionBlock`.
 */
export class BaseBlock<K extends SectionBlockKind = SectionBlockKind> {
  constructor(kind: K) {
    // Assigned, not declared as a class field: a field would be defined anew
    // on every block by one initializer shared by all kinds, which made
    // decoding a section markedly slower.
    (this as { kind: K }).kind = kind;
  }
}

// The field's type, merged into the class above.
export interface BaseBlock<K extends SectionBlockKind = SectionBlockKind> {
  readonly kind: K;
}

export type UnknownBlock = BaseBlock<'unknown'>;
