import { platform } from '../platform/services';

import { articleNotificationLoad } from './apiCalls/articleNotificationLoad';
import { debugLog } from './debugLog';
import { GlobalState } from './globalState';
import type { ScreenContext } from './navigationTypes';

export const BREAKING_NEWS_CHANNEL = 'breaking_news';
export const SPORT_CHANNEL = 'sport';

/**
 * Screens that asked for notification events, latest last. The service's
 * streams are subscribed once; an event is handled from the latest screen
 * still shown, since a closed screen can no longer navigate.
 */
let listeningScreens: ScreenContext[] = [];
let subscribed = false;

function currentScreen(): ScreenContext | undefined {
  listeningScreens = listeningScreens.filter((screen) => screen.isMounted());
  return listeningScreens.at(-1);
}

/** A deep link is an article id: a whole number and nothing else. */
export function articleIdFromDeepLink(link: string | undefined): number | undefined {
  const text = (link ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The app's one point of contact with the push service. */
export class AirshipHelper {
  /** Matches the service's user notifications to the platform permission, at every start. */
  static async init(): Promise<void> {
    const push = platform().push;
    const granted = await push.requestNotificationPermission();
    GlobalState.systemLevelNotifications = granted;
    if (granted) {
      debugLog('System notifications are enabled. Activating Airship.');
      await push.setUserNotificationsEnabled(true);
      await AirshipHelper.autoEnrollChannels();
      GlobalState.airshipChannelSubscriptions = await push.getChannelSubscriptionLists();
    } else {
      debugLog('System notifications are disabled. Dectivating Airship.');
      await push.setUserNotificationsEnabled(false);
    }
  }

  /** Enrols the reader in breaking news once per installation. */
  static async autoEnrollChannels(): Promise<void> {
    debugLog(`Trying to Auto-Enroll hasAutoEnrolledAirship is set to: ${GlobalState.hasAutoEnrolledAirship}`);
    if (GlobalState.hasAutoEnrolledAirship) {
      debugLog(`hasAutoEnrolledAirship is set to: ${GlobalState.hasAutoEnrolledAirship}`);
      return;
    }
    debugLog('Auto enrolling in Breaking News channel...');
    platform().push.editChannelSubscription('subscribe', BREAKING_NEWS_CHANNEL);
    GlobalState.setHasAutoEnrolledAirship();
  }

  /** Listens for notification events on behalf of `view`. */
  static setupListeners(view: ScreenContext): void {
    if (!listeningScreens.includes(view)) listeningScreens.push(view);
    if (subscribed) return;
    subscribed = true;
    const push = platform().push;
    push.onDeepLink((link) => {
      const screen = currentScreen();
      if (screen) void AirshipHelper.handleDeepLink(screen, link);
    });
    push.onNotificationResponse((payload) => void AirshipHelper.handleNotificationResponse(payload));
    push.onPushReceived(() => void AirshipHelper.handlePushReceived());
  }

  static async handlePushReceived(): Promise<void> {
    debugLog('AirshipHelper > handlePushReceived: Got notification response');
  }

  /** Only logged: the service delivers the same notification's deep link as its own event. */
  static async handleNotificationResponse(payload: Record<string, unknown> | undefined): Promise<void> {
    debugLog(
      'AirshipHelper > handleNotificationResponse: Got notification response',
      ` :: payload: ${payload === undefined ? undefined : JSON.stringify(payload)}`,
      ` :: payload deep link ${payload?.['^d']}`,
    );
  }

  static async handleDeepLink(view: ScreenContext, link: string | undefined): Promise<void> {
    debugLog(`AirshipHelper > handleDeepLink: Got deep-link ${link}`);
    const id = articleIdFromDeepLink(link);
    if (id === undefined) return;
    // Its failures are logged where they happen; the reader stays where they are.
    articleNotificationLoad(view, id).catch(() => undefined);
  }

  /** For tests: forget the screens and subscriptions. */
  static resetForTests(): void {
    listeningScreens = [];
    subscribed = false;
  }

  static async enrollToChannel(): Promise<void> {
    debugLog(`Trying to enroll user into notification channel: ${SPORT_CHANNEL}`);
    platform().push.editChannelSubscription('subscribe', SPORT_CHANNEL);
  }
}
