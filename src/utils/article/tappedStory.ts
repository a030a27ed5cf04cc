import type { ArticlePreview } from '../../models/ArticlePreview';
import type { SectionBlock } from '../../models/blocks/convertBlockFromJson';

/**
 * What a feed knew of its stories when one was tapped: their ids in the
 * feed's order (the swiper's pages until the bucket arrives) and each one's
 * preview (its header until its article arrives).
 */
export interface TappedStory {
  readonly ids: readonly number[];
  readonly previews: ReadonlyMap<number, ArticlePreview>;
}

/** The stories of a feed's blocks, cards and collection items, in order; a repeat keeps its first place. */
export function feedStories(blocks: readonly SectionBlock[]): TappedStory {
  const previews = new Map<number, ArticlePreview>();
  const add = (preview: ArticlePreview) => {
    if (!previews.has(preview.id)) previews.set(preview.id, preview);
  };
  for (const block of blocks) {
    if (block.kind === 'featured' || block.kind === 'individual') add(block.articlePreview);
    else if (block.kind === 'collection') block.articlePreviews.forEach(add);
  }
  return { ids: [...previews.keys()], previews };
}

let handed: { readonly id: number; readonly story: TappedStory } | undefined;
const claimed = new Map<string, TappedStory>();

/**
 * A card is tapped: its feed's stories are held for the swiper about to
 * open on it. Kept in memory only, never in the address, so a reload of the
 * address opens without them.
 */
export function handOverTappedStory(id: number, blocks: readonly SectionBlock[]): void {
  const story = feedStories(blocks);
  handed = story.previews.has(id) ? { id, story } : undefined;
}

/**
 * The stories handed over for the swiper opening on `id`, named by its
 * screen key: taken on its first draw, the same on every later draw, none
 * for a swiper opened from an address.
 */
export function tappedStory(screenKey: string, id: number): TappedStory | undefined {
  const known = claimed.get(screenKey);
  if (known) return known;
  if (handed?.id !== id) return undefined;
  const { story } = handed;
  handed = undefined;
  claimed.set(screenKey, story);
  return story;
}

/** The swiper closed: what it was handed is let go. */
export function forgetTappedStory(screenKey: string): void {
  claimed.delete(screenKey);
}
