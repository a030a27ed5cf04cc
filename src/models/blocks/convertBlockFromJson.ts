import { JsonReader } from '../json';

import { AdSlotBlock } from './ads/AdSlotBlock';
import { BaseBlock, type UnknownBlock } from './BaseBlock';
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

/**
 * One block of a section page, by its "block_type". An unknown or missing
 * type gives a plain block that shows nothing; a known type whose JSON breaks
 * a rule throws, which fails the whole section.
 */
export function convertBlockFromJson(json: unknown): SectionBlock {
  const r = JsonReader.of('SectionBlock', json);
  const j = r.json;
  // A switch, not a lookup table: no "block_type" (such as "constructor") can
  // find anything on a prototype, and the common types are compared first.
  switch (j.block_type) {
    case 'featured':
      return FeaturedBlock.fromJson(j);
    case 'individual':
      return IndividualBlock.fromJson(j);
    case 'collection':
      return CollectionBlock.fromJson(j);
    case 'ad_slot':
      return AdSlotBlock.fromJson(j);
    case 'sponsor_logo_banner':
      return SponsorLogoBannerBlock.fromJson(j);
    case 'weather_widget':
      return WeatherBlock.fromJson(j);
    default:
      return new BaseBlock('unknown');
  }
}
