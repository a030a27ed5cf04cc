import type { SectionBlock } from '../../models/blocks/convertBlockFromJson';

import type { SectionRef } from './sectionRef';

/** One row of a feed list. */
export type FeedRow =
  | {
      readonly type: 'block';
      readonly key: string;
      readonly block: SectionBlock;
      /** The row's cards name their category even in the reader's own feed. */
      readonly outsideUserFeed: boolean;
    }
  | { readonly type: 'weatherPanel'; readonly key: string }
  | { readonly type: 'sportEnrol'; readonly key: string }
  | { readonly type: 'loading'; readonly key: string };

/** A key from the block's story where it has one; the position keeps repeats apart. */
function blockKey(block: SectionBlock, index: number): string {
  switch (block.kind) {
    case 'featured':
    case 'individual':
      return `${block.kind}-${block.articlePreview.id}-${index}`;
    default:
      return `${block.kind}-${index}`;
  }
}

/**
 * The list rows of a feed: one per block, the front page's weather panel
 * above its first featured card, the sport feed's enrolment block under its
 * third story card, and a loading row while a further page is on its way.
 */
export function feedRows(
  blocks: readonly SectionBlock[],
  section: Pick<SectionRef, 'kind'>,
  options: { isLoadingMore: boolean; canLoadMore: boolean },
): FeedRow[] {
  const rows: FeedRow[] = [];
  blocks.forEach((block, i) => {
    const key = blockKey(block, i);
    if (block.kind === 'featured' && i === 0 && section.kind === 'frontPage') {
      rows.push({ type: 'weatherPanel', key: 'weather-panel' });
      rows.push({ type: 'block', key, block, outsideUserFeed: true });
    } else if (block.kind === 'individual' && i === 2 && section.kind === 'sport') {
      rows.push({ type: 'block', key, block, outsideUserFeed: true });
      rows.push({ type: 'sportEnrol', key: 'sport-enrol' });
    } else {
      rows.push({ type: 'block', key, block, outsideUserFeed: false });
    }
  });
  if (options.isLoadingMore && options.canLoadMore) rows.push({ type: 'loading', key: 'loading' });
  return rows;
}
