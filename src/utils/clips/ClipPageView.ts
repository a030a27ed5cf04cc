import { debugLog } from '../debugLog';
import { GlobalState } from '../globalState';
import { type PageViews, reportPageView } from '../sectionVisit';

/** How long a clip must stay on screen before it counts as watched. */
export const CLIP_VIEW_DELAY_MS = 5000;

/**
 * The page view of one clip page. A view is reported once the page has been
 * the reader's page for the whole delay; leaving earlier cancels it, and
 * leaving a page that was reported stops the heartbeat it started. Each
 * visit that lasts the delay counts, as each page an article swiper settles
 * on does. A clip shorter than the delay that plays to its end on the
 * reader's page was watched too: it counts at its end.
 */
export class ClipPageView {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private tracking = false;

  constructor(
    private readonly url: string,
    private readonly pageViews: PageViews = GlobalState.parselyTracker,
    private readonly delayMs: number = CLIP_VIEW_DELAY_MS,
  ) {}

  /** The page became, or stopped being, the reader's page. */
  setCurrent(current: boolean): void {
    if (current) {
      if (this.timer !== undefined || this.tracking) return;
      this.timer = setTimeout(() => this.report(), this.delayMs);
      return;
    }
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.tracking) {
      this.tracking = false;
      this.pageViews.stopHeartbeat();
      debugLog('Stopped tracking for ' + this.url);
    }
  }

  /** The clip played to its end on the reader's page. */
  watchedToEnd(): void {
    if (this.timer !== undefined) this.report();
  }

  private report(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.tracking = true;
    debugLog('Adding view for ' + this.url);
    reportPageView(this.url, this.pageViews);
  }

  /** The page is gone. */
  dispose(): void {
    this.setCurrent(false);
  }
}
