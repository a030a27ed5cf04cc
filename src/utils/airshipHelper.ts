import { platform } from '../platform/services';

import { debugLog } from './debugLog';
import { GlobalState } from './globalState';

export const BREAKING_NEWS_CHANNEL = 'breaking_news';
export const SPORT_CHANNEL = 'sport';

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

  static async enrollToChannel(): Promise<void> {
    debugLog(`Trying to enroll user into notification channel: ${SPORT_CHANNEL}`);
    platform().push.editChannelSubscription('subscribe', SPORT_CHANNEL);
  }
}
