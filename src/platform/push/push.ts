export type Unsubscribe = () => void;

/** The push service as the app uses it. */
export interface PushClient {
  /**
   * The notification permission at start-up; true only when granted. Phones
   * show the system prompt here; the browser only reports what it already
   * has and never prompts.
   */
  requestNotificationPermission(): Promise<boolean>;
  /** Asks the reader for the permission, prompting if need be; only from a reader's action. */
  promptForNotificationPermission(): Promise<boolean>;
  /**
   * Whether the permission is still undecided and `promptForNotificationPermission`
   * would ask the reader: in the browser until the reader answers; never on
   * phones, which ask at start-up.
   */
  canPromptForNotificationPermission(): boolean;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  /** Sends a channel subscription-list change; the app does not wait for the service. */
  editChannelSubscription(change: 'subscribe' | 'unsubscribe', listId: string): void;
  getChannelSubscriptionLists(): Promise<string[]>;
  /**
   * The service's preference-centre configuration kept under `id`, as the
   * service sends it (sections of typed items); the app decodes it.
   */
  getPreferenceCenterConfig(id: string): Promise<unknown>;
  onDeepLink(listener: (link: string | undefined) => void): Unsubscribe;
  onNotificationResponse(listener: (payload: Record<string, unknown> | undefined) => void): Unsubscribe;
  onPushReceived(listener: () => void): Unsubscribe;
  /** The service asking the app to show a preference centre, by its id. */
  onDisplayPreferenceCenter(listener: (id: string) => void): Unsubscribe;
  trackScreen(name: string): void;
}
