import type { SectionBlock } from '../../models/blocks/convertBlockFromJson';
import { Net404Exception } from '../../models/Net404Exception';
import type { Section } from '../../models/Section';
import { debugLog, logError } from '../debugLog';
import { GlobalState } from '../globalState';

/** How close to the end of the list (logical pixels) the next page is asked for. */
export const LOAD_MORE_DISTANCE = 1000;

export interface SectionFeedSnapshot {
  readonly blocks: readonly SectionBlock[];
  readonly page: number;
  readonly isLoadingMore: boolean;
  readonly canLoadMore: boolean;
  readonly section: Section | undefined;
}

export type FetchSection = (endpoint: string, options?: { page?: number }) => Promise<Section>;

/**
 * The state of one section feed: first page, further pages up to the
 * configured depth, and pull-to-refresh. Views read `snapshot` and call
 * `dispose` when they go, after which no completion touches the state.
 */
export class SectionFeed {
  private state: SectionFeedSnapshot = {
    blocks: [],
    page: 1,
    isLoadingMore: false,
    canLoadMore: true,
    section: undefined,
  };
  private readonly listeners = new Set<() => void>();
  private shown = true;

  constructor(
    readonly apiEndpoint: string,
    readonly infiniteScroll: boolean,
    private readonly fetchSection: FetchSection,
  ) {}

  get snapshot(): SectionFeedSnapshot {
    return this.state;
  }

  readonly getSnapshot = (): SectionFeedSnapshot => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  dispose(): void {
    this.shown = false;
    this.listeners.clear();
  }

  private update(change: Partial<SectionFeedSnapshot>): void {
    if (!this.shown) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  async firstLoad(): Promise<void> {
    try {
      const section = await this.fetchSection(this.apiEndpoint, { page: 1 });
      this.update({ blocks: section.blocks, canLoadMore: this.infiniteScroll, section });
    } catch (error) {
      logError('SmartBlockListView > initState', error);
    }
  }

  /** Called on every scroll position change with the offset and the furthest offset possible. */
  onScroll(offset: number, maxScrollExtent: number): void {
    if (!this.shown) return;
    const { section, isLoadingMore, canLoadMore, page } = this.state;
    if (section && section.webUrl !== GlobalState.parselyTracker.state.lastUrl) {
      const tracker = GlobalState.parselyTracker;
      void tracker.addPageView(section.webUrl);
      void tracker.startHeartbeat();
    }
    if (isLoadingMore || !canLoadMore) return;
    if (offset >= maxScrollExtent - LOAD_MORE_DISTANCE && page < GlobalState.infiniteScrollDepth) {
      void this.loadMore(page + 1);
    }
  }

  private async loadMore(nextPage: number): Promise<void> {
    this.update({ isLoadingMore: true });
    try {
      const section = await this.fetchSection(this.apiEndpoint, { page: nextPage });
      this.update({
        isLoadingMore: false,
        page: this.state.page + 1,
        blocks: [...this.state.blocks, ...section.blocks],
        section,
      });
    } catch (error) {
      if (error instanceof Net404Exception) {
        this.update({ isLoadingMore: false, canLoadMore: false });
        return;
      }
      // The loading item stays and no further page is asked for.
      debugLog('SmartBlockListView > initState > infinite-scroll-fetch UNKNOWN ERROR:', String(error));
    }
  }

  /** Replaces the blocks by a fresh first page; the counters stay as they are. */
  async refresh(): Promise<void> {
    try {
      const section = await this.fetchSection(this.apiEndpoint);
      this.update({ blocks: section.blocks });
    } catch (error) {
      logError('SmartBlockListView > refresh', error);
    }
  }
}
