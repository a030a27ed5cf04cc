import type { SectionBlock } from '../../models/blocks/convertBlockFromJson';
import { API_PATH } from '../apiCalls/apiConfig';

export const FRONT_PAGE_ENDPOINT = API_PATH + '/frontpage';
export const SPORT_ENDPOINT = API_PATH + '/category?slug=sport';

/** One row of a feed list. */
export type FeedRow =
  | {
      readonly type: 'block';
      readonly key: string;
      readonly block: SectionBlock;
      readonly isUserFeed: boolean;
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
  options: { apiEndpoint: string; isUserFeed: boolean; isLoadingMore: boolean; canLoadMore: boolean },
): FeedRow[] {
  const rows: FeedRow[] = [];
  blocks.forEach((block, i) => {
    const key = blockKey(block, i);
    if (block.kind === 'featured' && i === 0 && options.apiEndpoint === FRONT_PAGE_ENDPOINT) {
      rows.push({ type: 'weatherPanel', key: 'weather-panel' });
      rows.push({ type: 'block', key, block, isUserFeed: false });
    } else if (block.kind === 'individual' && i === 2 && options.apiEndpoint === SPORT_ENDPOINT) {
      rows.push({ type: 'block', key, block, isUserFeed: false });
      rows.push({ type: 'sportEnrol', key: 'sport-enrol' });
    } else {
      rows.push({ type: 'block', key, block, isUserFeed: options.isUserFeed });
    }
  });
  if (options.isLoadingMore && options.canLoadMore) rows.push({ type: 'loading', key: 'loading' });
  return rows;
}
