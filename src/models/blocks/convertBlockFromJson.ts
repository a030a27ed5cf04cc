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

// A Map, not an object literal: a "block_type" such as "constructor" must not
// find anything on a prototype.
const DECODERS: ReadonlyMap<string, (json: unknown) => SectionBlock> = new Map<
  string,
  (json: unknown) => SectionBlock
>([
  ['featured', FeaturedBlock.fromJson],
  ['individual', IndividualBlock.fromJson],
  ['collection', CollectionBlock.fromJson],
  ['ad_slot', AdSlotBlock.fromJson],
  ['sponsor_logo_banner', SponsorLogoBannerBlock.fromJson],
  ['weather_widget', WeatherBlock.fromJson],
]);

/**
 * One block of a section page, by its "block_type". An unknown or missing
 * type gives a plain block that shows nothing; a known type whose JSON breaks
 * a rule throws, which fails the whole section.
 */
export function convertBlockFromJson(json: unknown): SectionBlock {
  const r = JsonReader.of('SectionBlock', json);
  const type = r.json.block_type;
  const decode = typeof type === 'string' ? DECODERS.get(type) : undefined;
  return decode ? decode(r.json) : new BaseBlock('unknown');
}
