export const NOTIFICATIONS_ON_TEXT =
  'Notifications are on. To turn notifications off you need to go to your device settings.';
export const NOTIFICATIONS_OFF_TEXT =
  'Notifications are currently turned off on your device. To enable notifications you need to go to your device settings.';

/** In a browser that has not asked for the permission yet, over the "Allow notifications" tile. */
export const ALLOW_NOTIFICATIONS_TEXT = 'Notifications are currently turned off in this browser.';

export type NotificationsSectionForm =
  | { readonly kind: 'preferenceCentre' }
  | { readonly kind: 'deviceSettings' | 'allow'; readonly text: string };

/**
 * The preference centre tile when the permission is granted and the
 * configuration offers it; while the permission can still be asked for (a
 * browser that has not asked), a way to allow notifications here; otherwise
 * the permission state in words and a way to the device's settings.
 */
export function notificationsSectionForm(
  systemLevelNotifications: boolean,
  enablePreferenceCentre: boolean,
  canAskForPermission = false,
): NotificationsSectionForm {
  if (systemLevelNotifications && enablePreferenceCentre) return { kind: 'preferenceCentre' };
  if (!systemLevelNotifications && canAskForPermission)
    return { kind: 'allow', text: ALLOW_NOTIFICATIONS_TEXT };
  return {
    kind: 'deviceSettings',
    text: systemLevelNotifications ? NOTIFICATIONS_ON_TEXT : NOTIFICATIONS_OFF_TEXT,
  };
}
