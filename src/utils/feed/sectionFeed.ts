import type { SectionBlock } from '../../models/blocks/convertBlockFromJson';
import { Net404Exception } from '../../models/Net404Exception';
import type { Section } from '../../models/Section';
import { debugLog, logError } from '../debugLog';
import { GlobalState } from '../globalState';
import { failed, LOADING, type Loadable, ready, refreshing, settle } from '../loadable';
import { reportPageView } from '../sectionVisit';

/** How close to the end of the list (logical pixels) the next page is asked for. */
export const LOAD_MORE_DISTANCE = 1000;

export interface SectionFeedSnapshot {
  /**
   * The first page as the feed asked for it: loading, ready (refreshing
   * while pulled), or failed. Further pages add to `blocks` only.
   */
  readonly firstPage: Loadable<Section>;
  readonly blocks: readonly SectionBlock[];
  readonly page: number;
  readonly isLoadingMore: boolean;
  readonly canLoadMore: boolean;
  readonly section: Section | undefined;
  /**
   * The last first-page request came back without blocks (it failed or the
   * page was empty): the loading state stays and the reader may ask again.
   */
  readonly firstPageFailed: boolean;
  /** The further-page request failed: its loading row stays and the reader may ask again. */
  readonly nextPageFailed: boolean;
}

export type FetchSection = (endpoint: string, options?: { page?: number }) => Promise<Section>;

/**
 * The state of one section feed: first page, further pages up to the
 * configured depth, and pull-to-refresh. Views read `snapshot` and call
 * `dispose` when they go, after which no completion touches the state.
 */
export class SectionFeed {
  private state: SectionFeedSnapshot = {
    firstPage: LOADING,
    blocks: [],
    page: 1,
    isLoadingMore: false,
    canLoadMore: true,
    section: undefined,
    firstPageFailed: false,
    nextPageFailed: false,
  };
  private readonly listeners = new Set<() => void>();
  private shown = true;
  private firstPageRequest: Promise<void> | undefined;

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

  firstLoad(): Promise<void> {
    return this.loadFirstPage();
  }

  /**
   * Asks for the first page again while the feed has no blocks (the reader's
   * "Try again" or a pull on the loading state). A request still on its way
   * is waited for rather than doubled.
   */
  retryFirstPage(): Promise<void> {
    if (this.state.blocks.length > 0) return Promise.resolve();
    return this.loadFirstPage();
  }

  private loadFirstPage(): Promise<void> {
    this.firstPageRequest ??= this.fetchFirstPage().finally(() => {
      this.firstPageRequest = undefined;
    });
    return this.firstPageRequest;
  }

  private async fetchFirstPage(): Promise<void> {
    this.update({ firstPage: LOADING, firstPageFailed: false });
    try {
      const section = await this.fetchSection(this.apiEndpoint, { page: 1 });
      this.update({
        firstPage: ready(section),
        blocks: section.blocks,
        canLoadMore: this.infiniteScroll,
        section,
        firstPageFailed: section.blocks.length === 0,
      });
    } catch (error) {
      logError('SmartBlockListView > initState', error);
      this.update({ firstPage: failed(error), firstPageFailed: true });
    }
  }

  /**
   * Called on every scroll position change with the offset and the furthest
   * offset possible, asked for only when a further page may be due (the
   * depth allows one and none is on its way).
   */
  onScroll(offset: number, maxScrollExtent: number | (() => number)): void {
    if (!this.shown) return;
    const { section, isLoadingMore, canLoadMore, page, blocks } = this.state;
    if (section && section.webUrl !== GlobalState.parselyTracker.state.lastUrl) {
      reportPageView(section.webUrl);
    }
    // Without a first page there is no list to page on from.
    if (isLoadingMore || !canLoadMore || blocks.length === 0) return;
    if (page >= GlobalState.get('infiniteScrollDepth')) return;
    const extent = typeof maxScrollExtent === 'number' ? maxScrollExtent : maxScrollExtent();
    if (offset >= extent - LOAD_MORE_DISTANCE) void this.loadMore(page + 1);
  }

  private async loadMore(nextPage: number): Promise<void> {
    this.update({ isLoadingMore: true, nextPageFailed: false });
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
      // The loading item stays and no further page is asked for until the reader asks.
      debugLog('SmartBlockListView > initState > infinite-scroll-fetch UNKNOWN ERROR:', String(error));
      this.update({ nextPageFailed: true });
    }
  }

  /** Asks again for the further page whose request failed. */
  retryNextPage(): Promise<void> {
    if (!this.state.nextPageFailed) return Promise.resolve();
    return this.loadMore(this.state.page + 1);
  }

  /** Replaces the blocks by a fresh first page; the counters stay as they are. */
  async refresh(): Promise<void> {
    this.update({ firstPage: refreshing(this.state.firstPage) });
    try {
      const section = await this.fetchSection(this.apiEndpoint);
      // An empty answer takes the feed back to its loading state, which must offer a way on.
      this.update({
        firstPage: ready(section),
        blocks: section.blocks,
        firstPageFailed: section.blocks.length === 0,
      });
    } catch (error) {
      logError('SmartBlockListView > refresh', error);
      this.update({ firstPage: settle(this.state.firstPage, { ok: false, error }) });
    }
  }
}
