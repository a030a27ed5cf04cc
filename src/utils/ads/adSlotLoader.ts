import type { AdSlotData } from '../../models/blocks/ads/AdSlotData';
import type { AdBanner, AdManagerRequest, AdsClient, AdSize } from '../../platform/ads/ads';
import { debugLog } from '../debugLog';

export type Orientation = 'portrait' | 'landscape';

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
}

export function orientationOf(screen: ScreenMetrics): Orientation {
  return screen.width > screen.height ? 'landscape' : 'portrait';
}

/** What a banner is asked for: the width of the slot's column and the screen's orientation. */
export interface SlotMetrics {
  readonly columnWidth: number;
  readonly orientation: Orientation;
}

/** The banner's width: its column's logical width less 16 on each side, whole pixels. */
export function adBannerWidth(columnWidth: number): number {
  return Math.trunc(columnWidth - 32);
}

/** The slot's own content address, else the production content host's; targeting goes as extras. */
export function adRequestFor(slot: AdSlotData, contentHost: string): AdManagerRequest {
  return { contentUrl: slot.contentUrlOverride ?? contentHost, extras: { ...slot.customTargeting } };
}

export interface AdSlotState {
  readonly loaded: boolean;
  readonly banner: AdBanner | null;
  readonly adSize: AdSize | null;
  /** The orientation the current banner was asked for. */
  readonly orientation: Orientation | null;
  /** The last load ended without a banner to show (failed, or loaded without a size). */
  readonly failed: boolean;
}

const EMPTY: AdSlotState = { loaded: false, banner: null, adSize: null, orientation: null, failed: false };

/**
 * Requests and keeps one slot's banner. Each banner is released exactly once:
 * when its load fails, when a new request replaces it, or when the slot goes.
 * Answers for a banner that has been replaced or released are ignored.
 */
export class AdSlotLoader {
  private state: AdSlotState = EMPTY;
  /** The banner made by the latest request and not yet released. */
  private current: AdBanner | null = null;
  private generation = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly ads: AdsClient,
    private readonly slot: AdSlotData,
    private readonly contentHost: string,
  ) {}

  getSnapshot = (): AdSlotState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Drops any banner and asks for a new one sized for the column. */
  async loadAd(metrics: SlotMetrics): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    await this.releaseCurrent();
    if (generation !== this.generation || this.disposed) return;
    this.set({ ...EMPTY, orientation: metrics.orientation });

    const size = this.ads.inlineAdaptiveBannerSize(adBannerWidth(metrics.columnWidth), this.slot.maxHeight);
    const banner = await this.ads.loadBanner(
      this.slot.adUnitId,
      size,
      adRequestFor(this.slot, this.contentHost),
      {
        onLoaded: (loaded) => void this.onLoaded(loaded),
        onFailed: (failed, error) => void this.onFailed(failed, error),
      },
    );
    if (generation !== this.generation || this.disposed) {
      // Replaced while the load was starting: this banner was never current.
      await banner.release();
      return;
    }
    this.current = banner;
    this.set({ ...this.state, banner });
  }

  /** The slot has left the screen. */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.generation += 1;
    this.listeners.clear();
    await this.releaseCurrent();
  }

  private async onLoaded(banner: AdBanner): Promise<void> {
    debugLog(`Ad Slot Open: ${this.slot.adUnitId}. Height: ${this.slot.maxHeight}.`);
    const adSize = await banner.getPlatformAdSize();
    if (banner !== this.current) return;
    if (!adSize) {
      debugLog(`Error: getPlatformAdSize() returned null for ${String(banner)}`);
      this.set({ ...this.state, failed: true });
      return;
    }
    this.set({ ...this.state, banner, loaded: true, adSize });
  }

  private async onFailed(banner: AdBanner, error: unknown): Promise<void> {
    debugLog(`Inline adaptive banner failedToLoad: ${String(error)}`);
    if (banner !== this.current) return;
    this.set({ ...this.state, banner: null, loaded: false, adSize: null, failed: true });
    await this.releaseCurrent();
  }

  private async releaseCurrent(): Promise<void> {
    const banner = this.current;
    if (!banner) return;
    this.current = null;
    await banner.release();
  }

  private set(state: AdSlotState): void {
    this.state = state;
    this.listeners.forEach((l) => l());
  }
}
