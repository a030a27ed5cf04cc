import { JsonChecks } from '../json';
import { TextTable } from '../textTable';

import { AdSlotBlock } from './ads/AdSlotBlock';
import { BaseBlock, type SectionBlockKind, type UnknownBlock } from './BaseBlock';
import { FeaturedBlock } from './cards/FeaturedBlock';
import { IndividualBlock } from './cards/IndividualBlock';
import { CollectionBlock } from './ui/CollectionBlock';
import { SponsorLogoBannerBlock } from './ui/SponsorLogoBannerBlock';
import { WeatherBlock } from './ui/WeatherBlock';

/** Every section block record; narrow it with `switch (block.kind)`. */
export type SectionBlock =
  | FeaturedBlock
  | IndividualBlock
  | CollectionBlock
  | AdSlotBlock
  | SponsorLogoBannerBlock
  | WeatherBlock
  | UnknownBlock;

type BlockDecoders = {
  readonly [K in Exclude<SectionBlockKind, 'unknown'>]: (json: unknown) => Extract<SectionBlock, { kind: K }>;
};

const r = new JsonChecks('SectionBlock');

// Every "block_type" and the record it decodes to, in lookup order.
const BLOCK_DECODERS: BlockDecoders = {
  featured: FeaturedBlock.fromJson,
  individual: IndividualBlock.fromJson,
  collection: CollectionBlock.fromJson,
  ad_slot: AdSlotBlock.fromJson,
  sponsor_logo_banner: SponsorLogoBannerBlock.fromJson,
  weather_widget: WeatherBlock.fromJson,
};

// The same table for lookups: only the table's own types are found.
const DECODERS_BY_TYPE = new TextTable<(json: unknown) => SectionBlock>(Object.entries(BLOCK_DECODERS));

/**
 * One block of a section page, by its "block_type". An unknown or missing
 * type gives a plain block that shows nothing; a known type whose JSON breaks
 * a rule throws, and `Section.fromJson` leaves that block out.
 */
export function convertBlockFromJson(json: unknown): SectionBlock {
  const j = r.of(json);
  const decode = DECODERS_BY_TYPE.get(j.block_type);
  return decode !== undefined ? decode(j) : new BaseBlock('unknown');
}
