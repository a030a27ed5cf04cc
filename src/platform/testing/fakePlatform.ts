import { createElement } from 'react';
import { View } from 'react-native';

import type { AdBanner, AdManagerRequest, AdsClient, InlineAdaptiveSize, BannerListener } from '../ads/ads';
import { BannerHandle } from '../ads/bannerHandle';
import type { DeviceAppearance } from '../appearance/appearance';
import { BoxStore } from '../boxes/boxes';
import { createMemoryBackends } from '../boxes/memoryBackend';
import type { ConsentClient, ConsentInfo } from '../consent/consent';
import type { DeviceInfo } from '../device/device';
import { FakeHttp } from '../http/fakeHttp';
import { isOpenableUrl, type UrlLauncher } from '../launcher/launcher';
import type { AppLifecycle, AppLifecycleState } from '../lifecycle/lifecycle';
import type { PageHide } from '../pageHide/pageHide';
import type { PointerInput } from '../pointer/pointer';
import type { PushClient } from '../push/push';
import { MemorySavedNews } from '../savedNews/memorySavedNews';
import { noServiceWorkers } from '../serviceWorker/serviceWorker';
import { installPlatform, type PlatformServices } from '../services';

/** Records what the app asked to open. */
export class FakeLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  async canOpen(url: string) {
    return isOpenableUrl(url);
  }
  async open(url: string) {
    this.opened.push(url);
  }
  appSettingsOpened = 0;
  async openAppSettings() {
    this.appSettingsOpened += 1;
    return true;
  }
}

export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  subscribe(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  emit(state: AppLifecycleState) {
    this.listeners.forEach((l) => l(state));
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

/** The app hidden when a test says so. */
export class FakePageHide implements PageHide {
  private readonly listeners = new Set<() => void>();
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  hide() {
    this.listeners.forEach((l) => l());
  }
}

export class FakeAppearance implements DeviceAppearance {
  scale = 1;
  dark = false;
  private readonly listeners = new Set<() => void>();
  textScale() {
    return this.scale;
  }
  isDarkBrightness() {
    return this.dark;
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  change(update: { scale?: number; dark?: boolean }) {
    Object.assign(this, update);
    this.listeners.forEach((l) => l());
  }
}

export class FakePush implements PushClient {
  permission = true;
  /** Whether the permission is undecided, as in a browser that has not asked yet. */
  promptable = false;
  enabled: boolean | undefined;
  lists: string[] = [];
  readonly edits: string[] = [];
  readonly deepLinkListeners: ((link: string | undefined) => void)[] = [];
  readonly responseListeners: ((payload: Record<string, unknown> | undefined) => void)[] = [];
  readonly receivedListeners: (() => void)[] = [];
  readonly screens: string[] = [];
  readonly preferenceCentreListeners: ((id: string) => void)[] = [];
  /** What the service answers for a preference-centre id; none: the request never completes. */
  preferenceCentres: Record<string, unknown> = {};
  async requestNotificationPermission() {
    return this.permission;
  }
  async promptForNotificationPermission() {
    this.promptable = false;
    return this.permission;
  }
  canPromptForNotificationPermission() {
    return this.promptable;
  }
  async setUserNotificationsEnabled(enabled: boolean) {
    this.enabled = enabled;
  }
  editChannelSubscription(change: 'subscribe' | 'unsubscribe', listId: string) {
    this.edits.push(`${change} ${listId}`);
  }
  async getChannelSubscriptionLists() {
    return [...this.lists];
  }
  onDeepLink(listener: (link: string | undefined) => void) {
    this.deepLinkListeners.push(listener);
    return () => undefined;
  }
  onNotificationResponse(listener: (payload: Record<string, unknown> | undefined) => void) {
    this.responseListeners.push(listener);
    return () => undefined;
  }
  onPushReceived(listener: () => void) {
    this.receivedListeners.push(listener);
    return () => undefined;
  }
  getPreferenceCenterConfig(id: string): Promise<unknown> {
    return id in this.preferenceCentres
      ? Promise.resolve(this.preferenceCentres[id])
      : new Promise<unknown>(() => undefined);
  }
  onDisplayPreferenceCenter(listener: (id: string) => void) {
    this.preferenceCentreListeners.push(listener);
    return () => undefined;
  }
  trackScreen(name: string) {
    this.screens.push(name);
  }
}

export class FakeConsent implements ConsentClient {
  info: ConsentInfo = { status: 1, isConsentFormAvailable: false };
  formsShown = 0;
  constructor(public platform: 'android' | 'ios' = 'android') {}
  async requestInfo() {
    return this.info;
  }
  async showForm() {
    this.formsShown += 1;
  }
}

/** Counts every release call, including ones a real banner would shrug off. */
export class FakeBanner extends BannerHandle {
  releaseCalls = 0;
  override async release() {
    this.releaseCalls += 1;
    await super.release();
  }
}

/** Banners the app asked for; a test answers them with `loaded` or `failed`. */
export class FakeAds implements AdsClient {
  initialized = 0;
  readonly banners: FakeBanner[] = [];
  readonly debugMenus: string[] = [];
  /** Release calls over every banner. */
  get releases(): number {
    return this.banners.reduce((n, b) => n + b.releaseCalls, 0);
  }
  async initialize() {
    this.initialized += 1;
  }
  inlineAdaptiveBannerSize(width: number, maxHeight: number): InlineAdaptiveSize {
    return { kind: 'inlineAdaptive', width, maxHeight };
  }
  async loadBanner(
    adUnitId: string,
    size: InlineAdaptiveSize,
    request: AdManagerRequest,
    listener: BannerListener,
  ): Promise<AdBanner> {
    const banner = new FakeBanner(adUnitId, size, request, listener);
    this.banners.push(banner);
    return banner;
  }
  openDebugMenu(adUnitId: string) {
    this.debugMenus.push(adUnitId);
  }
  get latest(): FakeBanner | undefined {
    return this.banners[this.banners.length - 1];
  }
  readonly BannerView = ({ banner }: { banner: AdBanner }) =>
    createElement(View, { testID: `fake-banner-${(banner as FakeBanner).id}` });
}

export class FakeShare {
  readonly shared: string[] = [];
  /** What the platform answers: 'copied' stands for a browser with no share sheet. */
  outcome: 'shared' | 'copied' | 'dismissed' = 'shared';
  async shareText(text: string) {
    this.shared.push(text);
    return this.outcome;
  }
}

/** Touch until a test plugs in a mouse. */
export class FakePointer implements PointerInput {
  fine = false;
  private readonly listeners = new Set<() => void>();
  hasFinePointer() {
    return this.fine;
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  change(fine: boolean) {
    this.fine = fine;
    this.listeners.forEach((l) => l());
  }
}

/** Wi-Fi until a test says otherwise. */
export class FakeConnectivity {
  wifi = true;
  async isWifi() {
    return this.wifi;
  }
}

export function fakeDevice(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return {
    os: 'android',
    userAgent: async () => 'Mozilla/5.0 (Linux; Android 15) KelmoTest',
    deviceId: async () => 'test-android-id',
    manufacturer: 'Kelmo',
    model: 'Test Phone',
    product: 'testphone',
    systemVersion: '15',
    appVersion: '1.0.0',
    buildVersion: '1',
    ...overrides,
  };
}

export interface FakePlatform extends PlatformServices {
  readonly http: FakeHttp;
  readonly launcher: FakeLauncher;
  readonly lifecycle: FakeLifecycle;
  readonly pageHide: FakePageHide;
  readonly appearance: FakeAppearance;
  readonly push: FakePush;
  readonly consent: FakeConsent;
  readonly ads: FakeAds;
  readonly share: FakeShare;
  readonly connectivity: FakeConnectivity;
  readonly savedNews: MemorySavedNews;
  readonly pointer: FakePointer;
  browserHistory: boolean;
}

/** Installs a fresh set of fakes and answers it for the test to steer. */
export function installFakePlatform(device: Partial<DeviceInfo> = {}): FakePlatform {
  const fake: FakePlatform = {
    http: new FakeHttp(),
    boxes: new BoxStore(createMemoryBackends()),
    savedNews: new MemorySavedNews(),
    launcher: new FakeLauncher(),
    lifecycle: new FakeLifecycle(),
    pageHide: new FakePageHide(),
    serviceWorkers: noServiceWorkers,
    appearance: new FakeAppearance(),
    push: new FakePush(),
    consent: new FakeConsent(),
    ads: new FakeAds(),
    device: fakeDevice(device),
    share: new FakeShare(),
    connectivity: new FakeConnectivity(),
    pointer: new FakePointer(),
    browserHistory: false,
  };
  installPlatform(fake);
  return fake;
}
