import type { AdsClient } from './ads/ads';
import type { DeviceAppearance } from './appearance/appearance';
import type { BoxStore } from './boxes/boxes';
import type { Connectivity } from './connectivity/connectivity';
import type { ConsentClient } from './consent/consent';
import type { DeviceInfo } from './device/device';
import type { HistoryEntries } from './history/history';
import type { HttpClient } from './http/http';
import type { UrlLauncher } from './launcher/launcher';
import type { AppLifecycle } from './lifecycle/lifecycle';
import type { PageHide } from './pageHide/pageHide';
import type { PointerInput } from './pointer/pointer';
import type { PushClient } from './push/push';
import type { SavedNewsStore } from './savedNews/savedNews';
import type { ServiceWorkers } from './serviceWorker/serviceWorker';
import type { ShareSheet } from './share/share';

/**
 * Every platform facility the app uses. Start-up installs the phone or web
 * set (`install.native.ts` / `install.ts`); tests install fakes.
 */
export interface PlatformServices {
  readonly http: HttpClient;
  readonly boxes: BoxStore;
  /** Where the saved news is kept for reading offline. */
  readonly savedNews: SavedNewsStore;
  readonly launcher: UrlLauncher;
  readonly lifecycle: AppLifecycle;
  readonly pageHide: PageHide;
  /** The worker that keeps the web app for offline starts and brings its new versions. */
  readonly serviceWorkers: ServiceWorkers;
  readonly appearance: DeviceAppearance;
  readonly push: PushClient;
  readonly consent: ConsentClient;
  readonly ads: AdsClient;
  readonly device: DeviceInfo;
  readonly share: ShareSheet;
  readonly connectivity: Connectivity;
  readonly pointer: PointerInput;
  /**
   * Whether screens are browser history entries (the web): the system's back
   * control is then the browser's, which can only go to an entry below.
   */
  readonly browserHistory: boolean;
  /** The browser's history entries, where there are any (not on phones). */
  readonly historyEntries?: HistoryEntries;
}

let installed: PlatformServices | undefined;

export function installPlatform(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (!installed) throw new Error('The platform services have not been installed');
  return installed;
}
