import type { AdBanner, AdManagerRequest, AdSize, BannerListener, InlineAdaptiveSize } from './ads';

let nextId = 1;

/**
 * What phone and web banners share: the one listener call per load, the
 * reported size, and a release that happens once and silences the banner.
 */
export class BannerHandle implements AdBanner {
  readonly id = nextId++;
  private settled = false;
  private releasedFlag = false;
  private reportedSize: AdSize | null = null;
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly size: InlineAdaptiveSize,
    readonly request: AdManagerRequest,
    private readonly listener: BannerListener,
    private readonly onRelease: () => void = () => undefined,
  ) {}

  get released(): boolean {
    return this.releasedFlag;
  }

  /** The service answered with an ad; a size without both sides counts as none. */
  loaded(size: AdSize | null): void {
    if (this.settled || this.releasedFlag) return;
    this.settled = true;
    this.reportedSize = size && size.width > 0 && size.height > 0 ? size : null;
    this.notify();
    this.listener.onLoaded(this);
  }

  failed(error: unknown): void {
    if (this.settled || this.releasedFlag) return;
    this.settled = true;
    this.listener.onFailed(this, error);
  }

  async getPlatformAdSize(): Promise<AdSize | null> {
    return this.reportedSize;
  }

  async release(): Promise<void> {
    if (this.releasedFlag) return;
    this.releasedFlag = true;
    this.onRelease();
    this.notify();
  }

  /** For the banner's view: told when the banner loads or is released. */
  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  };

  private notify(): void {
    this.watchers.forEach((w) => w());
  }

  toString(): string {
    return `Banner #${this.id} (${this.adUnitId}, ${this.size.width}x${this.size.maxHeight} max)`;
  }
}
