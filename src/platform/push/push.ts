export type Unsubscribe = () => void;

/** The push service as the app uses it. */
export interface PushClient {
  /** Asks the platform for the notification permission; true only when granted. */
  requestNotificationPermission(): Promise<boolean>;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  /** Sends a channel subscription-list change; the app does not wait for the service. */
  editChannelSubscription(change: 'subscribe' | 'unsubscribe', listId: string): void;
  getChannelSubscriptionLists(): Promise<string[]>;
  onDeepLink(listener: (link: string | undefined) => void): Unsubscribe;
  onNotificationResponse(listener: (payload: Record<string, unknown> | undefined) => void): Unsubscribe;
  onPushReceived(listener: () => void): Unsubscribe;
  trackScreen(name: string): void;
}
