import Airship, { EventType } from '@ua/react-native-airship';
import Constants from 'expo-constants';

import { logError } from '../../utils/debugLog';

import type { PushClient } from './push';

interface PushKeys {
  appKey?: string;
  appSecret?: string;
  site?: 'us' | 'eu';
}

const keys = (Constants.expoConfig?.extra?.airship ?? {}) as PushKeys;
/** Without keys in the build the service stays off: no permission, nothing sent. */
const configured = Boolean(keys.appKey && keys.appSecret);

/**
 * Taken off as soon as the app's code runs, before any screen: the library delivers a
 * notification tapped at a cold start only once it has taken off, and later calls wait for it.
 */
const takeOff: Promise<boolean> = configured
  ? Airship.takeOff({
      default: { appKey: keys.appKey!, appSecret: keys.appSecret! },
      site: keys.site ?? 'us',
      // The glyph app.config.ts puts in the Android drawables.
      android: { notificationConfig: { icon: 'ic_notification' } },
    }).catch((error: unknown) => {
      logError('nativePush > takeOff', error);
      return false;
    })
  : Promise.resolve(false);

const flying = (): Promise<boolean> => takeOff;

export const nativePush: PushClient = {
  async requestNotificationPermission() {
    return (await flying()) && Airship.push.enableUserNotifications();
  },
  async promptForNotificationPermission() {
    return (await flying()) && Airship.push.enableUserNotifications();
  },
  // The system asks at start-up; a refusal is changed in the device's settings.
  canPromptForNotificationPermission: () => false,
  async setUserNotificationsEnabled(enabled) {
    if (await flying()) await Airship.push.setUserNotificationsEnabled(enabled);
  },
  editChannelSubscription(change, listId) {
    void flying()
      .then((ok) => {
        if (!ok) return;
        const editor = Airship.channel.editSubscriptionLists();
        const edited = change === 'subscribe' ? editor.subscribe(listId) : editor.unsubscribe(listId);
        return edited.apply();
      })
      .catch((error: unknown) => logError(`nativePush > ${change} ${listId}`, error));
  },
  async getChannelSubscriptionLists() {
    return (await flying()) ? Airship.channel.getSubscriptionLists() : [];
  },
  async getPreferenceCenterConfig(id) {
    if (!(await flying())) throw new Error('The push service is not configured in this build');
    return Airship.preferenceCenter.getConfig(id);
  },
  onDeepLink(listener) {
    const sub = Airship.addListener(EventType.DeepLink, (event) => listener(event.deepLink));
    return () => sub.remove();
  },
  onNotificationResponse(listener) {
    const sub = Airship.addListener(EventType.NotificationResponse, (event) =>
      listener(event.pushPayload.extras as Record<string, unknown> | undefined),
    );
    return () => sub.remove();
  },
  onPushReceived(listener) {
    const sub = Airship.addListener(EventType.PushReceived, () => listener());
    return () => sub.remove();
  },
  onDisplayPreferenceCenter(listener) {
    const sub = Airship.addListener(EventType.DisplayPreferenceCenter, (event) =>
      listener(event.preferenceCenterId),
    );
    return () => sub.remove();
  },
  trackScreen(name) {
    void flying()
      .then((ok) => {
        if (ok) return Airship.analytics.trackScreen(name);
      })
      .catch((error: unknown) => logError('nativePush > trackScreen', error));
  },
};
