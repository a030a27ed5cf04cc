import Constants from 'expo-constants';

import { buildSettings } from '../config/buildSettings';

import { createWebAds } from './ads/webAds';
import { webAppearance } from './appearance/webAppearance';
import { BoxStore } from './boxes/boxes';
import { localStorageBackend } from './boxes/localStorageBackend';
import { webConnectivity } from './connectivity/webConnectivity';
import { createWebConsent } from './consent/webConsent';
import { createWebDevice } from './device/webDevice';
import { withEarlyAnswers } from './earlyStart/earlyAnswers';
import { webHistory } from './history/webHistory';
import { createFetchHttp } from './http/fetchHttp';
import { webRequestLimits } from './http/testRequestLimits';
import { webLauncher } from './launcher/webLauncher';
import { webLifecycle } from './lifecycle/webLifecycle';
import { webPageHide } from './pageHide/webPageHide';
import { webPointer } from './pointer/webPointer';
import { createWebPush } from './push/webPush';
import { createWebSavedNews } from './savedNews/webSavedNews';
import { webServiceWorkers } from './serviceWorker/webServiceWorkers';
import { installPlatform } from './services';
import { webShare } from './share/webShare';

/** Installs the browser facilities. */
export function installPlatformServices(): void {
  const limits = webRequestLimits();
  installPlatform({
    // Browsers send their own User-Agent and refuse to let a page set it. The page's inline
    // script may have asked for the start's addresses already; those answers are used first.
    http: withEarlyAnswers(createFetchHttp({ dropHeaders: ['User-Agent'], limits }), limits),
    boxes: new BoxStore(localStorageBackend),
    savedNews: createWebSavedNews(),
    launcher: webLauncher,
    lifecycle: webLifecycle,
    pageHide: webPageHide,
    serviceWorkers: webServiceWorkers,
    appearance: webAppearance,
    push: createWebPush(),
    consent: createWebConsent(),
    // The demo ad server is part of the demo content server.
    ads: createWebAds(buildSettings.contentHost),
    device: createWebDevice(Constants.expoConfig?.version ?? null),
    connectivity: webConnectivity,
    share: webShare,
    pointer: webPointer,
    browserHistory: true,
    historyEntries: webHistory,
  });
}
