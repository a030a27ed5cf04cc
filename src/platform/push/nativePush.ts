import Airship, { EventType } from '@ua/react-native-airship';
import Constants from 'expo-constants';

import type { PushClient } from './push';

interface PushKeys {
  appKey?: string;
  appSecret?: string;
  site?: 'us' | 'eu';
}

const keys = (Constants.expoConfig?.extra?.airship ?? {}) as PushKeys;
/** Without keys in the build the service stays off: no permission, nothing sent. */
const configured = Boolean(keys.appKey && keys.appSecret);
let takeOff: Promise<boolean> | undefined;

function flying(): Promise<boolean> {
  if (!configured) return Promise.resolve(false);
  takeOff ??= Airship.takeOff({
    default: { appKey: keys.appKey!, appSecret: keys.appSecret! },
    site: keys.site ?? 'us',
  });
  return takeOff;
}

export const nativePush: PushClient = {
  async requestNotificationPermission() {
    return (await flying()) && Airship.push.enableUserNotifications();
  },
  async promptForNotificationPermission() {
    return (await flying()) && Airship.push.enableUserNotifications();
  },
  async setUserNotificationsEnabled(enabled) {
    if (await flying()) await Airship.push.setUserNotificationsEnabled(enabled);
  },
  editChannelSubscription(change, listId) {
    void flying().then((ok) => {
      if (!ok) return;
      const editor = Airship.channel.editSubscriptionLists();
      const edited = change === 'subscribe' ? editor.subscribe(listId) : editor.unsubscribe(listId);
      return edited.apply();
    });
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
    void flying().then((ok) => {
      if (ok) return Airship.analytics.trackScreen(name);
    });
  },
};
