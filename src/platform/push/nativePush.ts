import Airship, { EventType } from '@ua/react-native-airship';

import type { PushClient } from './push';

export const nativePush: PushClient = {
  requestNotificationPermission: () => Airship.push.enableUserNotifications(),
  setUserNotificationsEnabled: (enabled) => Airship.push.setUserNotificationsEnabled(enabled),
  editChannelSubscription(change, listId) {
    const editor = Airship.channel.editSubscriptionLists();
    const edited = change === 'subscribe' ? editor.subscribe(listId) : editor.unsubscribe(listId);
    void edited.apply();
  },
  getChannelSubscriptionLists: () => Airship.channel.getSubscriptionLists(),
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
  trackScreen: (name) => void Airship.analytics.trackScreen(name),
};
