import { platform } from '../platform/services';

import { AirshipHelper } from './airshipHelper';
import { logError } from './debugLog';
import { GlobalState } from './globalState';

/** After the success content shows, the block collapses this much later. */
const COLLAPSE_AFTER_MS = 5000;
/** After the collapse, the stored channel list is refreshed this much later. */
const STORE_AFTER_MS = 6000;

export interface OptInView {
  /** The reader is enrolled: show the success content. */
  enrolled(): void;
  /** Collapse the block. */
  collapsed(): void;
}

/**
 * The enrolment block's opt-in: enrol, show success, collapse after 5
 * seconds, then store what the service reports 6 seconds after that. The
 * answer stops every step still to come; the block calls it when it leaves
 * the screen, so a block that is gone neither animates nor stores.
 */
export function startSportOptIn(view: OptInView): () => void {
  let stopped = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const run = async () => {
    await AirshipHelper.enrollToChannel();
    if (stopped) return;
    view.enrolled();
    await wait(COLLAPSE_AFTER_MS);
    if (stopped) return;
    view.collapsed();
    const lists = await platform().push.getChannelSubscriptionLists();
    if (stopped) return;
    await wait(STORE_AFTER_MS);
    if (stopped) return;
    GlobalState.set('airshipChannelSubscriptions', lists);
  };
  run().catch((error: unknown) => logError('NotificationsEnrollBlock > optIn', error));

  return () => {
    stopped = true;
    timers.forEach(clearTimeout);
    timers.clear();
  };
}
