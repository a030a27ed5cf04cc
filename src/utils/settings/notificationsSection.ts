export const NOTIFICATIONS_ON_TEXT =
  'Notifications are on. To turn notifications off you need to go to your device settings.';
export const NOTIFICATIONS_OFF_TEXT =
  'Notifications are currently turned off on your device. To enable notifications you need to go to your device settings.';

export type NotificationsSectionForm =
  { readonly kind: 'preferenceCentre' } | { readonly kind: 'deviceSettings'; readonly text: string };

/**
 * The preference centre tile when the permission is granted and the
 * configuration offers it; otherwise the permission state in words and a
 * way to the device's settings.
 */
export function notificationsSectionForm(
  systemLevelNotifications: boolean,
  enablePreferenceCentre: boolean,
): NotificationsSectionForm {
  if (systemLevelNotifications && enablePreferenceCentre) return { kind: 'preferenceCentre' };
  return {
    kind: 'deviceSettings',
    text: systemLevelNotifications ? NOTIFICATIONS_ON_TEXT : NOTIFICATIONS_OFF_TEXT,
  };
}
