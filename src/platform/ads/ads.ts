import type { ComponentType } from 'react';

/** The width and height a banner takes, in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** A banner size the ad service picks the height of, up to `maxHeight`. */
export interface InlineAdaptiveSize {
  readonly kind: 'inlineAdaptive';
  readonly width: number;
  readonly maxHeight: number;
}

/** What goes with an Ad Manager banner request. */
export interface AdManagerRequest {
  readonly contentUrl: string;
  /** Key/value pairs handed to the ad network with the request. */
  readonly extras: Readonly<Record<string, string>>;
}

/** Exactly one of the two is called per load. */
export interface BannerListener {
  onLoaded(banner: AdBanner): void;
  onFailed(banner: AdBanner, error: unknown): void;
}

/** One banner request and, once loaded, the ad it holds. */
export interface AdBanner {
  readonly adUnitId: string;
  readonly size: InlineAdaptiveSize;
  readonly request: AdManagerRequest;
  /** The size the loaded banner took, or null when the service reports none. */
  getPlatformAdSize(): Promise<AdSize | null>;
  /** Frees the banner; a released banner draws nothing and reports nothing more. */
  release(): Promise<void>;
  toString(): string;
}

/** The advertising service as the app uses it. */
export interface AdsClient {
  initialize(): Promise<void>;
  inlineAdaptiveBannerSize(width: number, maxHeight: number): InlineAdaptiveSize;
  /** Creates a banner and starts its load; resolves once the load has started. */
  loadBanner(
    adUnitId: string,
    size: InlineAdaptiveSize,
    request: AdManagerRequest,
    listener: BannerListener,
  ): Promise<AdBanner>;
  /** Opens the service's ad inspector for a unit. */
  openDebugMenu(adUnitId: string): void;
  /** Draws a banner made by `loadBanner`; on phones it must be mounted for the load to run. */
  readonly BannerView: ComponentType<{ banner: AdBanner }>;
}
