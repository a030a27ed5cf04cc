import type { SectionBlock } from '../../models/blocks/convertBlockFromJson';
import { useSetting } from '../hooks/useSetting';
import { CollectionWidget } from '../ui/CollectionWidget';

import { AccessibleWidget } from './cards/AccessibleWidget';
import type { OpenClipHandler } from './cards/ClipWidget';
import { FeaturedWidget } from './cards/FeaturedWidget';
import { IndividualWidget } from './cards/IndividualWidget';
import { SponsorLogoBannerWidget } from './SponsorLogoBannerWidget';

export interface SectionBlockViewProps {
  readonly block: SectionBlock;
  readonly isUserFeed: boolean;
  /** A clip tile's tap inside a slider collection; does nothing by default. */
  readonly onOpenClip?: OpenClipHandler;
}

/**
 * The view of one section block: a story card, a collection or a sponsor
 * banner. Ad slots, weather blocks and unknown blocks draw nothing here; the
 * feed places those itself.
 */
export function SectionBlockView({ block, isUserFeed, onOpenClip }: SectionBlockViewProps) {
  const textScaled = useSetting('isTextScaled');
  switch (block.kind) {
    case 'featured':
      return <FeaturedWidget block={block} isUserFeed={isUserFeed} />;
    case 'individual':
      return textScaled ? (
        <AccessibleWidget block={block} isUserFeed={isUserFeed} />
      ) : (
        <IndividualWidget block={block} isUserFeed={isUserFeed} />
      );
    case 'collection':
      return <CollectionWidget block={block} onOpenClip={onOpenClip} />;
    case 'sponsor_logo_banner':
      return <SponsorLogoBannerWidget block={block} />;
    default:
      return null;
  }
}
