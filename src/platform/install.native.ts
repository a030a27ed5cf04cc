import { nativeAds } from './ads/nativeAds';
import { nativeAppearance } from './appearance/nativeAppearance';
import { BoxStore } from './boxes/boxes';
import { mmkvBackend } from './boxes/mmkvBackend';
import { nativeConnectivity } from './connectivity/nativeConnectivity';
import { nativeConsent } from './consent/nativeConsent';
import { nativeDevice } from './device/nativeDevice';
import { createFetchHttp } from './http/fetchHttp';
import { nativeLauncher } from './launcher/nativeLauncher';
import { nativeLifecycle } from './lifecycle/nativeLifecycle';
import { nativePageHide } from './pageHide/nativePageHide';
import { nativePointer } from './pointer/nativePointer';
import { nativePush } from './push/nativePush';
import { createNativeSavedNews } from './savedNews/nativeSavedNews';
import { noServiceWorkers } from './serviceWorker/serviceWorker';
import { installPlatform } from './services';
import { nativeShare } from './share/nativeShare';

/** Installs the phone facilities, each on its real library. */
export function installPlatformServices(): void {
  installPlatform({
    http: createFetchHttp(),
    boxes: new BoxStore(mmkvBackend),
    savedNews: createNativeSavedNews(),
    launcher: nativeLauncher,
    lifecycle: nativeLifecycle,
    pageHide: nativePageHide,
    serviceWorkers: noServiceWorkers,
    appearance: nativeAppearance,
    push: nativePush,
    consent: nativeConsent,
    ads: nativeAds,
    device: nativeDevice,
    connectivity: nativeConnectivity,
    share: nativeShare,
    pointer: nativePointer,
    browserHistory: false,
  });
}
