import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { ArticlePreview } from '../models/ArticlePreview';
import type { SectionBlock } from '../models/blocks/convertBlockFromJson';
import { handOverTappedStory } from '../utils/article/tappedStory';
import type { SectionRef } from '../utils/feed/sectionRef';
import { NavigationActions } from '../utils/navigationActions';
import type { ScreenContext } from '../utils/navigationTypes';

import { WithRowSettings } from './RowSettings';

/** Opens the clips player at a tile's position in its collection. */
export type OpenClipHandler = (index: number, preview: ArticlePreview) => void;

/** What every row of a feed shares: its section, whether it is the reader's own feed, and its openers. */
export interface FeedContextValue {
  /** The feed's section; none for a card drawn outside a feed. */
  readonly section: SectionRef | undefined;
  /** The cards name the reader's topic instead of the category, and articles open in "My News". */
  readonly isUserFeed: boolean;
  readonly openArticle: (screen: ScreenContext, id: number) => void;
  /** The address `openArticle` opens, for links that can also be opened in a new tab. */
  readonly articleAddress: (id: number) => string;
  /** A clip tile's tap; none while there is no clips player to open. */
  readonly openClip: OpenClipHandler | undefined;
  /** The feed's blocks as they are now, read when a story is opened; none outside a feed. */
  readonly blocks: (() => readonly SectionBlock[]) | undefined;
}

export function feedContextValue(
  section: SectionRef | undefined,
  isUserFeed: boolean,
  openClip?: OpenClipHandler,
  blocks?: () => readonly SectionBlock[],
): FeedContextValue {
  return {
    section,
    isUserFeed,
    openArticle: (screen, id) => {
      // The swiper shows what the feed knows of its stories until its own answers arrive.
      handOverTappedStory(id, blocks?.() ?? []);
      NavigationActions.openArticle(screen, id, isUserFeed);
    },
    articleAddress: (id) => NavigationActions.articleAddress(id, isUserFeed),
    openClip,
    blocks,
  };
}

const FeedContext = createContext<FeedContextValue>(feedContextValue(undefined, false));

export function useFeedContext(): FeedContextValue {
  return useContext(FeedContext);
}

export interface FeedProviderProps {
  readonly section: SectionRef | undefined;
  readonly isUserFeed: boolean;
  readonly openClip?: OpenClipHandler;
  /** Must keep its identity while the feed is shown: the rows under it are not drawn again for it. */
  readonly blocks?: () => readonly SectionBlock[];
  readonly children: ReactNode;
}

export function FeedProvider({ section, isUserFeed, openClip, blocks, children }: FeedProviderProps) {
  const value = useMemo(
    () => feedContextValue(section, isUserFeed, openClip, blocks),
    [section, isUserFeed, openClip, blocks],
  );
  return (
    <WithRowSettings>
      <FeedContext.Provider value={value}>{children}</FeedContext.Provider>
    </WithRowSettings>
  );
}

/** Cards under it name their category and open their article in its section, even in "My News". */
export function OutsideUserFeed({ children }: { children: ReactNode }) {
  const feed = useFeedContext();
  return (
    <FeedProvider section={feed.section} isUserFeed={false} openClip={feed.openClip} blocks={feed.blocks}>
      {children}
    </FeedProvider>
  );
}
