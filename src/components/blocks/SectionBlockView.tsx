import { memo } from 'react';

import type { SectionBlock } from '../../models/blocks/convertBlockFromJson';
import { AdSlot } from '../ads/AdSlot';
import { useRowSettings, WithRowSettings } from '../RowSettings';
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
 * the feed context. A row is drawn again only for another block or a change of the
 * feed's row settings, not whenever the list around it redraws.
 */
export const SectionBlockView = memo(function SectionBlockView({ block }: SectionBlockViewProps) {
  // A row drawn outside a feed reads the settings itself.
  return (
    <WithRowSettings>
      <BlockView block={block} />
    </WithRowSettings>
  );
});

function BlockView({ block }: SectionBlockViewProps) {
  const { textScaled } = useRowSettings();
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
      return <AdSlot block={block} inArticle={false} />;
    case 'weather_widget':
      return <WeatherWidget variant="feed" />;
    default:
      return null;
  }
}
