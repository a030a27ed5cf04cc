import { buildSettings } from '../config/buildSettings';
import { PreferenceCenterConfig } from '../models/PreferenceCenterConfig';
import { platform } from '../platform/services';

import { debugLog, logError } from './debugLog';
import { GlobalState } from './globalState';

/** The name the preference centre is reported under to the push service. */
export const PREFERENCE_CENTRE_SCREEN = 'Perference Centre';

/**
 * A preference-centre switch turned: the change goes to the service without
 * waiting, and the reader's choice is stored at once. Answers the new list.
 */
export function setChannelSubscription(subscribed: readonly string[], listId: string, on: boolean): string[] {
  debugLog(listId);
  platform().push.editChannelSubscription(on ? 'subscribe' : 'unsubscribe', listId);
  const others = subscribed.filter((id) => id !== listId);
  const lists = on ? [...others, listId] : others;
  GlobalState.set('airshipChannelSubscriptions', lists);
  return lists;
}

/** The preference-centre configuration the push service keeps for this app. */
export async function getPreferenceCentreConfig(): Promise<PreferenceCenterConfig> {
  return PreferenceCenterConfig.fromJson(
    await platform().push.getPreferenceCenterConfig(buildSettings.preferenceCentreId),
  );
}

export interface PreferenceCentreView {
  subscribed(lists: string[]): void;
}

/**
 * What the preference centre starts when it opens, beside its configuration
 * (`getPreferenceCentreConfig`, asked for first): the service's
 * show-preference-centre events (ignored), the device's channel lists, and
 * the screen report. The answer closes it: later answers are dropped and the
 * event listener is removed.
 */
export function openPreferenceCentre(view: PreferenceCentreView): () => void {
  let open = true;
  const push = platform().push;
  const stopListening = push.onDisplayPreferenceCenter(() => undefined);
  push
    .getChannelSubscriptionLists()
    .then((lists) => {
      if (open) view.subscribed(lists);
    })
    .catch((error: unknown) => logError('PreferenceCenter > getSubscriptionLists', error));
  push.trackScreen(PREFERENCE_CENTRE_SCREEN);
  return () => {
    open = false;
    stopListening();
  };
}
