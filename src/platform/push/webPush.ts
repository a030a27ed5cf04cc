import type { PushClient } from './push';

type Listener<T> = (value: T) => void;

const LISTS_KEY = 'webPush:channelLists';
const ENABLED_KEY = 'webPush:userNotificationsEnabled';

function readLists(): string[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(LISTS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

function permissionGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/**
 * The push service in the browser: an in-memory service whose channel lists
 * are kept in localStorage. Tests inject events through `window.__kelmoPush`.
 */
export function createWebPush(): PushClient {
  const deepLinks = new Set<Listener<string | undefined>>();
  const responses = new Set<Listener<Record<string, unknown> | undefined>>();
  const received = new Set<Listener<void>>();
  const add = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

  (window as unknown as { __kelmoPush: unknown }).__kelmoPush = {
    deepLink: (link?: string) => deepLinks.forEach((l) => l(link)),
    notificationResponse: (payload?: Record<string, unknown>) => responses.forEach((l) => l(payload)),
    pushReceived: () => received.forEach((l) => l()),
  };

  return {
    // A prompt nobody asked for at start-up holds up nothing but is refused
    // by most browsers without a reader's gesture: only report what is known.
    requestNotificationPermission: async () => permissionGranted(),
    async promptForNotificationPermission() {
      if (typeof Notification === 'undefined') return false;
      if (Notification.permission !== 'default') return permissionGranted();
      try {
        return (await Notification.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    async setUserNotificationsEnabled(enabled) {
      window.localStorage.setItem(ENABLED_KEY, JSON.stringify(enabled));
    },
    editChannelSubscription(change, listId) {
      const lists = readLists().filter((id) => id !== listId);
      if (change === 'subscribe') lists.push(listId);
      window.localStorage.setItem(LISTS_KEY, JSON.stringify(lists));
    },
    getChannelSubscriptionLists: async () => readLists(),
    onDeepLink: (listener) => add(deepLinks, listener),
    onNotificationResponse: (listener) => add(responses, listener),
    onPushReceived: (listener) => add(received, () => listener()),
    trackScreen: () => undefined,
  };
}
