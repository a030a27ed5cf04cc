import { webStorage } from '../boxes/webStorage';
import { DEFAULT_REQUEST_LIMITS, underTimeLimits } from '../http/timeLimits';
import { buildSettings } from '../../config/buildSettings';

import type { PushClient } from './push';

type Listener<T> = (value: T) => void;
export type PermissionAnswer = 'default' | 'granted' | 'denied';

const LISTS_KEY = 'webPush:channelLists';
const ENABLED_KEY = 'webPush:userNotificationsEnabled';
/** The permission answer a browser test chose for this profile (test builds only). */
export const PERMISSION_KEY = 'webPush:permission';

function readLists(): string[] {
  try {
    const parsed: unknown = JSON.parse(webStorage.getItem(LISTS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

export interface WebPushOptions {
  /** Where the stand-in of the service's preference-centre configurations is served. */
  readonly serviceHost?: string;
  /** Lets a stored answer stand in for the browser's own permission. */
  readonly testHooks?: boolean;
}

/** The events a browser test can make the service deliver. */
export interface WebPushEvents {
  deepLink(link?: string): void;
  notificationResponse(payload?: Record<string, unknown>): void;
  pushReceived(): void;
  displayPreferenceCenter(id: string): void;
}

/**
 * The push service in the browser: an in-memory service whose channel lists
 * are kept in localStorage and whose preference-centre configurations come
 * from the service host (the demo server). Tests inject events through
 * `window.__kelmoPush`.
 */
export function createWebPush({
  serviceHost = buildSettings.contentHost,
  testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
}: WebPushOptions = {}): PushClient {
  const deepLinks = new Set<Listener<string | undefined>>();
  const responses = new Set<Listener<Record<string, unknown> | undefined>>();
  const received = new Set<Listener<void>>();
  const preferenceCentres = new Set<Listener<string>>();
  const add = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

  const events: WebPushEvents = {
    deepLink: (link) => deepLinks.forEach((l) => l(link)),
    notificationResponse: (payload) => responses.forEach((l) => l(payload)),
    pushReceived: () => received.forEach((l) => l()),
    displayPreferenceCenter: (id) => preferenceCentres.forEach((l) => l(id)),
  };
  (window as unknown as { __kelmoPush: WebPushEvents }).__kelmoPush = events;

  function permission(): PermissionAnswer | undefined {
    if (testHooks) {
      const chosen = webStorage.getItem(PERMISSION_KEY);
      if (chosen === 'granted' || chosen === 'denied' || chosen === 'default') return chosen;
    }
    return typeof Notification === 'undefined' ? undefined : Notification.permission;
  }

  return {
    // A prompt nobody asked for at start-up holds up nothing but is refused
    // by most browsers without a reader's gesture: only report what is known.
    requestNotificationPermission: async () => permission() === 'granted',
    async promptForNotificationPermission() {
      const known = permission();
      if (known === undefined) return false;
      if (known !== 'default' || typeof Notification === 'undefined') return known === 'granted';
      try {
        return (await Notification.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    canPromptForNotificationPermission: () => permission() === 'default',
    async setUserNotificationsEnabled(enabled) {
      webStorage.setItem(ENABLED_KEY, JSON.stringify(enabled));
    },
    editChannelSubscription(change, listId) {
      const lists = readLists().filter((id) => id !== listId);
      if (change === 'subscribe') lists.push(listId);
      webStorage.setItem(LISTS_KEY, JSON.stringify(lists));
    },
    getChannelSubscriptionLists: async () => readLists(),
    async getPreferenceCenterConfig(id) {
      const url = `${serviceHost}/push/preference-centres/${encodeURIComponent(id)}`;
      return underTimeLimits(DEFAULT_REQUEST_LIMITS, async (signal, answered) => {
        const response = await fetch(url, { signal });
        answered();
        if (!response.ok) throw new Error(`No preference centre "${id}" (status ${response.status})`);
        return (await response.json()) as unknown;
      });
    },
    onDeepLink: (listener) => add(deepLinks, listener),
    onNotificationResponse: (listener) => add(responses, listener),
    onPushReceived: (listener) => add(received, () => listener()),
    onDisplayPreferenceCenter: (listener) => add(preferenceCentres, listener),
    trackScreen: () => undefined,
  };
}
