import { convertBlockFromJson, type SectionBlock } from '../../models/blocks/convertBlockFromJson';
import { Net404Exception } from '../../models/Net404Exception';
import { Section } from '../../models/Section';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { previewJson, storyBlockJson } from '../../testing/contentFixtures';
import { captureDebugLog } from '../debugLog';
import { GlobalState } from '../globalState';

import { feedRows } from './feedRows';
import { SectionFeed, type FetchSection } from './sectionFeed';
import { FRONT_PAGE_ENDPOINT, SectionRef, SPORT_ENDPOINT } from './sectionRef';

const CATEGORY = '/wp-json/kelmoapp/v2.0.2/category?slug=news';

function story(id: number, type = 'individual'): SectionBlock {
  return convertBlockFromJson(storyBlockJson(type, { article_preview: previewJson({ id }) }));
}

function page(n: number): Section {
  return new Section(`https://news.example/news?page=${n}`, [story(n * 10 + 1), story(n * 10 + 2)]);
}

/** A fetcher answering pages from a table; a page that is an Error is thrown. */
function fetcher(pages: Record<string, Section | Error>) {
  const calls: (number | undefined)[] = [];
  const fetch: FetchSection = async (_endpoint, options) => {
    calls.push(options?.page);
    const answer = pages[String(options?.page ?? 'none')];
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no page');
    return answer;
  };
  return { fetch, calls };
}

const ids = (feed: SectionFeed) =>
  feed.snapshot.blocks.map((b) => (b.kind === 'individual' ? b.articlePreview.id : b.kind));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await startTestApp();
});
afterEach(stopTestApp);

describe('SectionFeed', () => {
  it('loads further pages near the end, one at a time, up to the configured depth', async () => {
    const { fetch, calls } = fetcher({ 1: page(1), 2: page(2), 3: page(3), 4: page(4) });
    const feed = new SectionFeed(CATEGORY, true, fetch);
    await feed.firstLoad();

    feed.onScroll(0, 5000);
    expect(calls).toEqual([1]);
    feed.onScroll(4000, 5000);
    feed.onScroll(4100, 5000);
    expect(feed.snapshot.isLoadingMore).toBe(true);
    await settle();
    expect(calls).toEqual([1, 2]);

    feed.onScroll(9000, 9000);
    await settle();
    feed.onScroll(13000, 13000);
    await settle();
    expect(calls).toEqual([1, 2, 3]);
    expect(feed.snapshot.page).toBe(3);
    expect(ids(feed)).toEqual([11, 12, 21, 22, 31, 32]);
  });

  it.each([
    ['a depth of 1', 1, true],
    ['a feed that may not page', 3, false],
  ])('never asks for page 2 with %s', async (_name, depth, infiniteScroll) => {
    GlobalState.set('infiniteScrollDepth', depth);
    const { fetch, calls } = fetcher({ 1: page(1), 2: page(2) });
    const feed = new SectionFeed(CATEGORY, infiniteScroll, fetch);
    await feed.firstLoad();
    feed.onScroll(5000, 5000);
    await settle();
    expect(calls).toEqual([1]);
    expect(feed.snapshot.isLoadingMore).toBe(false);
  });

  it('ends quietly on a 404 and keeps the loading row after any other failure', async () => {
    const quiet = fetcher({ 1: page(1), 2: new Net404Exception() });
    const ended = new SectionFeed(CATEGORY, true, quiet.fetch);
    await ended.firstLoad();
    ended.onScroll(5000, 5000);
    await settle();
    expect(ended.snapshot).toMatchObject({ isLoadingMore: false, canLoadMore: false });

    const log = captureDebugLog();
    const broken = fetcher({ 1: page(1), 2: new SyntaxError('Unexpected token <') });
    const stuck = new SectionFeed(CATEGORY, true, broken.fetch);
    await stuck.firstLoad();
    stuck.onScroll(5000, 5000);
    await settle();
    stuck.onScroll(5000, 5000);
    log.stop();
    expect(broken.calls).toEqual([1, 2]);
    expect(stuck.snapshot).toMatchObject({ isLoadingMore: true, canLoadMore: true });
    expect(log.lines).toEqual([
      'SmartBlockListView > initState > infinite-scroll-fetch UNKNOWN ERROR:',
      'SyntaxError: Unexpected token <',
    ]);
    expect(
      feedRows(stuck.snapshot.blocks, SectionRef.fromEndpoint(CATEGORY), stuck.snapshot).at(-1)?.type,
    ).toBe('loading');
  });

  it('stays loading when the first page fails or is empty', async () => {
    const log = captureDebugLog();
    const failed = new SectionFeed(
      CATEGORY,
      true,
      fetcher({ 1: new TypeError('Network request failed') }).fetch,
    );
    await failed.firstLoad();
    log.stop();
    expect(failed.snapshot.blocks).toEqual([]);
    expect(log.lines[0]).toBe('SmartBlockListView > initState ERROR: TypeError: Network request failed');
    expect(log.lines[1]).toMatch(/^Stack: /);

    const empty = new SectionFeed(
      CATEGORY,
      true,
      fetcher({ 1: new Section('https://news.example/', []) }).fetch,
    );
    await empty.firstLoad();
    expect(empty.snapshot.blocks).toEqual([]);
  });

  describe('asking again', () => {
    /** A fetcher whose answers for one page change over time: each call takes the next one. */
    function sequence(answers: Record<string, (Section | Error)[]>) {
      const calls: (number | undefined)[] = [];
      const fetch: FetchSection = async (_endpoint, options) => {
        const key = String(options?.page ?? 'none');
        calls.push(options?.page);
        const queue = answers[key] ?? [];
        const answer = queue.length > 1 ? queue.shift() : queue[0];
        if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no page');
        return answer;
      };
      return { fetch, calls };
    }

    it.each([
      ['failed', new Error('Request failed with status code 500')],
      ['was empty', new Section('https://news.example/news', [])],
    ])('offers the first page again when it %s, and only when asked', async (_name, firstAnswer) => {
      const log = captureDebugLog();
      const { fetch, calls } = sequence({ 1: [firstAnswer, page(1)], 2: [page(2)] });
      const feed = new SectionFeed(CATEGORY, true, fetch);
      await feed.firstLoad();
      expect(feed.snapshot).toMatchObject({ blocks: [], firstPageFailed: true });
      await new Promise((resolve) => setTimeout(resolve, 50));
      feed.onScroll(5000, 5000);
      await settle();
      expect(calls).toEqual([1]);

      await feed.retryFirstPage();
      log.stop();
      expect(calls).toEqual([1, 1]);
      expect(ids(feed)).toEqual([11, 12]);
      expect(feed.snapshot).toMatchObject({ firstPageFailed: false, canLoadMore: true });
      expect(feed.snapshot.section?.webUrl).toBe('https://news.example/news?page=1');
      // Once the feed has blocks there is nothing to ask again.
      await feed.retryFirstPage();
      expect(calls).toEqual([1, 1]);
    });

    it('keeps the log line for every failed first page, and sends one request for taps made while one is on its way', async () => {
      const log = captureDebugLog();
      const { fetch, calls } = sequence({ 1: [new TypeError('Network request failed')] });
      const feed = new SectionFeed(CATEGORY, false, fetch);
      await feed.firstLoad();
      await Promise.all([feed.retryFirstPage(), feed.retryFirstPage()]);
      log.stop();
      expect(calls).toEqual([1, 1]);
      expect(log.lines.filter((l) => l.startsWith('SmartBlockListView > initState ERROR: '))).toHaveLength(2);
      expect(feed.snapshot.firstPageFailed).toBe(true);
    });

    it('asks for a failed further page again only when asked, then pages on', async () => {
      const log = captureDebugLog();
      const { fetch, calls } = sequence({
        1: [page(1)],
        2: [new SyntaxError('Unexpected token <'), new Error('500'), page(2)],
        3: [page(3)],
      });
      const feed = new SectionFeed(CATEGORY, true, fetch);
      await feed.firstLoad();
      feed.onScroll(5000, 5000);
      await settle();
      expect(feed.snapshot).toMatchObject({ isLoadingMore: true, nextPageFailed: true });
      feed.onScroll(5000, 5000);
      await feed.refresh();
      expect(calls).toEqual([1, 2, undefined]);

      const retry = feed.retryNextPage();
      // The loading row stays while it is asked for again, without the button.
      expect(feed.snapshot).toMatchObject({ isLoadingMore: true, nextPageFailed: false });
      await retry;
      expect(feed.snapshot.nextPageFailed).toBe(true);
      await feed.retryNextPage();
      log.stop();
      expect(calls).toEqual([1, 2, undefined, 2, 2]);
      expect(feed.snapshot).toMatchObject({ isLoadingMore: false, nextPageFailed: false, page: 2 });
      expect(ids(feed)).toEqual([11, 12, 21, 22]);
      feed.onScroll(9000, 9000);
      await settle();
      expect(calls.at(-1)).toBe(3);
      expect(log.lines.filter((l) => l.includes('infinite-scroll-fetch UNKNOWN ERROR:'))).toHaveLength(2);
    });

    it('ends the feed quietly when the page asked for again answers 404', async () => {
      const { fetch } = sequence({ 1: [page(1)], 2: [new Error('500'), new Net404Exception()] });
      const feed = new SectionFeed(CATEGORY, true, fetch);
      await feed.firstLoad();
      feed.onScroll(5000, 5000);
      await settle();
      await feed.retryNextPage();
      expect(feed.snapshot).toMatchObject({
        isLoadingMore: false,
        canLoadMore: false,
        nextPageFailed: false,
      });
    });

    it('offers the first page again when a refresh comes back empty', async () => {
      const { fetch } = sequence({ 1: [page(1)], none: [new Section('https://news.example/news', [])] });
      const feed = new SectionFeed(CATEGORY, true, fetch);
      await feed.firstLoad();
      await feed.refresh();
      expect(feed.snapshot).toMatchObject({ blocks: [], firstPageFailed: true });
      await feed.retryFirstPage();
      expect(ids(feed)).toEqual([11, 12]);
    });
  });

  it('replaces the blocks on refresh and keeps the page counter, so a full feed stays full', async () => {
    const { fetch, calls } = fetcher({ 1: page(1), 2: page(2), 3: page(3), none: page(7) });
    const feed = new SectionFeed(CATEGORY, true, fetch);
    await feed.firstLoad();
    for (const end of [5000, 9000, 13000]) {
      feed.onScroll(end, end);
      await settle();
    }
    await feed.refresh();
    expect(ids(feed)).toEqual([71, 72]);
    expect(feed.snapshot.page).toBe(3);
    feed.onScroll(5000, 5000);
    await settle();
    expect(calls).toEqual([1, 2, 3, undefined]);
  });

  it('reports a page view when the section address differs from the last one', async () => {
    const feed = new SectionFeed(CATEGORY, true, fetcher({ 1: page(1) }).fetch);
    await feed.firstLoad();
    await settle();
    const tracker = await GlobalState.parselyTracker.ready();
    feed.onScroll(0, 5000);
    expect(tracker?.state.lastUrl).toBe('https://news.example/news?page=1');
    feed.onScroll(10, 5000);
    expect(tracker?.queuedEvents.filter((e) => e.action === 'pageview')).toHaveLength(1);
  });

  it('shows its first page as loading, ready (refreshing while pulled) or failed', async () => {
    const log = captureDebugLog();
    const failure = new TypeError('Network request failed');
    const answers: (Section | Error)[] = [failure, page(1), page(7), new Error('500')];
    const fetch: FetchSection = async () => {
      const answer = answers.shift();
      if (!answer || answer instanceof Error) throw answer;
      return answer;
    };
    const feed = new SectionFeed(CATEGORY, true, fetch);
    expect(feed.snapshot.firstPage).toEqual({ status: 'loading' });
    await feed.firstLoad();
    expect(feed.snapshot.firstPage).toEqual({ status: 'failed', error: failure, refreshing: false });

    const retry = feed.retryFirstPage();
    expect(feed.snapshot.firstPage.status).toBe('loading');
    await retry;
    expect(feed.snapshot.firstPage).toEqual({ status: 'ready', value: page(1), refreshing: false });

    const refresh = feed.refresh();
    expect(feed.snapshot.firstPage).toMatchObject({ status: 'ready', value: page(1), refreshing: true });
    await refresh;
    expect(feed.snapshot.firstPage).toEqual({ status: 'ready', value: page(7), refreshing: false });
    // A failed refresh leaves the page shown.
    await feed.refresh();
    log.stop();
    expect(feed.snapshot.firstPage).toEqual({ status: 'ready', value: page(7), refreshing: false });
    expect(ids(feed)).toEqual([71, 72]);
  });

  it('touches nothing once disposed', async () => {
    const feed = new SectionFeed(CATEGORY, true, fetcher({ 1: page(1) }).fetch);
    const loading = feed.firstLoad();
    feed.dispose();
    await loading;
    expect(feed.snapshot.blocks).toEqual([]);
  });
});

describe('feedRows', () => {
  const rows = (blocks: SectionBlock[], apiEndpoint: string) =>
    feedRows(blocks, SectionRef.fromEndpoint(apiEndpoint), { isLoadingMore: false, canLoadMore: true }).map(
      (r) => (r.type === 'block' ? `${r.block.kind}${r.outsideUserFeed ? '' : '*'}` : r.type),
    );

  it('puts the weather panel above the front page lead only when it is a featured card', () => {
    expect(rows([story(1, 'featured'), story(2)], FRONT_PAGE_ENDPOINT)).toEqual([
      'weatherPanel',
      'featured',
      'individual*',
    ]);
    expect(rows([story(1), story(2, 'featured')], FRONT_PAGE_ENDPOINT)).toEqual(['individual*', 'featured*']);
    expect(rows([story(1, 'featured')], CATEGORY)).toEqual(['featured*']);
  });

  it('puts the sport enrolment block under the third block of the sport feed only', () => {
    const three = [story(1), story(2), story(3), story(4)];
    expect(rows(three, SPORT_ENDPOINT)).toEqual([
      'individual*',
      'individual*',
      'individual',
      'sportEnrol',
      'individual*',
    ]);
    expect(rows(three, CATEGORY)).not.toContain('sportEnrol');
    expect(rows([story(1), story(2), story(3, 'featured')], SPORT_ENDPOINT)).not.toContain('sportEnrol');
    expect(rows(three, SPORT_ENDPOINT + '&x=1')).not.toContain('sportEnrol');
  });

  it('adds the loading row only while a further page may still come', () => {
    const section = SectionRef.fromEndpoint(CATEGORY);
    expect(feedRows([story(1)], section, { isLoadingMore: true, canLoadMore: true }).at(-1)?.type).toBe(
      'loading',
    );
    expect(feedRows([story(1)], section, { isLoadingMore: true, canLoadMore: false }).at(-1)?.type).toBe(
      'block',
    );
  });
});
