import { platform } from '../platform/services';

import { articleNotificationLoad } from './apiCalls/articleNotificationLoad';
import { debugLog } from './debugLog';
import { GlobalState } from './globalState';
import { createDeepLinkHold, type DeepLinkHold } from './deepLinkHold';
import type { StackRoot } from './navigationTypes';

export const BREAKING_NEWS_CHANNEL = 'breaking_news';
export const SPORT_CHANNEL = 'sport';

/** The app's navigator, from which a notification's article replaces whatever is in front. */
export interface NotificationNavigator extends StackRoot {
  /** Whether the navigator is up and can take a new stack. */
  isReady(): boolean;
}

/** The deep links of this run, once the service's streams are subscribed. */
let links: DeepLinkHold | undefined;

/** A deep link is an article id: a whole number and nothing else. */
export function articleIdFromDeepLink(link: string | undefined): number | undefined {
  const text = (link ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The app's one point of contact with the push service. */
export class AirshipHelper {
  /** Matches the service's user notifications to the platform permission, at every start. */
  static async init(): Promise<void> {
    await AirshipHelper.followPermission(await platform().push.requestNotificationPermission());
  }

  /**
   * In a browser, where the permission is asked for only from a reader's
   * action: asks for it, then sets the service up as a start would. Answers
   * whether it was granted.
   */
  static async allowNotifications(): Promise<boolean> {
    const granted = await platform().push.promptForNotificationPermission();
    await AirshipHelper.followPermission(granted);
    return granted;
  }

  /** The service's user notifications switched to match the permission, and the reader's lists read back. */
  private static async followPermission(granted: boolean): Promise<void> {
    const push = platform().push;
    GlobalState.set('systemLevelNotifications', granted);
    if (granted) {
      debugLog('System notifications are enabled. Activating Airship.');
      await push.setUserNotificationsEnabled(true);
      await AirshipHelper.autoEnrollChannels();
      GlobalState.set('airshipChannelSubscriptions', await push.getChannelSubscriptionLists());
    } else {
      debugLog('System notifications are disabled. Dectivating Airship.');
      await push.setUserNotificationsEnabled(false);
    }
  }

  /** Enrols the reader in breaking news once per installation. */
  static async autoEnrollChannels(): Promise<void> {
    debugLog(
      `Trying to Auto-Enroll hasAutoEnrolledAirship is set to: ${GlobalState.get('hasAutoEnrolledAirship')}`,
    );
    if (GlobalState.get('hasAutoEnrolledAirship')) {
      debugLog(`hasAutoEnrolledAirship is set to: ${GlobalState.get('hasAutoEnrolledAirship')}`);
      return;
    }
    debugLog('Auto enrolling in Breaking News channel...');
    platform().push.editChannelSubscription('subscribe', BREAKING_NEWS_CHANNEL);
    GlobalState.set('hasAutoEnrolledAirship', true);
  }

  /**
   * Listens for notification events for the rest of the run, once, on behalf
   * of the whole app: a deep link opens its article over whatever screen is
   * in front, and one that comes before the navigator is up waits for it
   * (`navigationReady`).
   */
  static setupListeners(navigator: NotificationNavigator): void {
    if (links) return;
    links = createDeepLinkHold(
      () => navigator.isReady(),
      // Its failures are logged where they happen; the reader stays where they are.
      (id) => void articleNotificationLoad(navigator, id).catch(() => undefined),
    );
    const push = platform().push;
    push.onDeepLink((link) => void AirshipHelper.handleDeepLink(link));
    push.onNotificationResponse((payload) => void AirshipHelper.handleNotificationResponse(payload));
    push.onPushReceived(() => void AirshipHelper.handlePushReceived());
  }

  /** The navigator has come up: a deep link that came before opens now. */
  static navigationReady(): void {
    links?.ready();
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

  static async handleDeepLink(link: string | undefined): Promise<void> {
    debugLog(`AirshipHelper > handleDeepLink: Got deep-link ${link}`);
    const id = articleIdFromDeepLink(link);
    if (id !== undefined) links?.arrived(id);
  }

  /** For tests: forget the subscriptions. */
  static resetForTests(): void {
    links = undefined;
  }

  static async enrollToChannel(): Promise<void> {
    debugLog(`Trying to enroll user into notification channel: ${SPORT_CHANNEL}`);
    platform().push.editChannelSubscription('subscribe', SPORT_CHANNEL);
  }
}
