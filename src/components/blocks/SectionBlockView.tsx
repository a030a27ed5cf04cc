import type { SectionBlock } from '../../models/blocks/convertBlockFromJson';
import { DynamicAdSlotWidget } from '../ads/DynamicAdSlotWidget';
import { useSetting } from '../hooks/useSetting';
import { CollectionWidget } from './CollectionWidget';

import { AccessibleWidget } from './cards/AccessibleWidget';
import { FeaturedWidget } from './cards/FeaturedWidget';
import { IndividualWidget } from './cards/IndividualWidget';
import { SponsorLogoBannerWidget } from './SponsorLogoBannerWidget';
import { WeatherWidget } from '../weather/WeatherWidget';

export interface SectionBlockViewProps {
  readonly block: SectionBlock;
}

/**
 * The view of one section block: a story card, a collection, a sponsor
 * banner, an ad slot or the weather view; unknown blocks draw nothing. Its cards take the feed's flag and openers from
 * the feed context.
 */
export function SectionBlockView({ block }: SectionBlockViewProps) {
  const textScaled = useSetting('isTextScaled');
  switch (block.kind) {
    case 'featured':
      return <FeaturedWidget block={block} />;
    case 'individual':
      return textScaled ? <AccessibleWidget block={block} /> : <IndividualWidget block={block} />;
    case 'collection':
      return <CollectionWidget block={block} />;
    case 'sponsor_logo_banner':
      return <SponsorLogoBannerWidget block={block} />;
    case 'ad_slot':
      return <DynamicAdSlotWidget block={block} inArticle={false} />;
    case 'weather_widget':
      return <WeatherWidget variant="feed" />;
    default:
      return null;
  }
}
