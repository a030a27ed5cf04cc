import { afterFirstCard } from '../../utils/firstCard';
import { deferredView } from '../ui/deferredView';

/**
 * One ad slot in a feed or an article body (see `DynamicAdSlotWidget`). Its
 * code comes in a bundle of its own, fetched once the first card is drawn:
 * until it is in the slot takes no space, as it takes none until its banner
 * has loaded.
 */
export const AdSlot = deferredView('AdSlot', () =>
  afterFirstCard()
    .then(() => import('./DynamicAdSlotWidget'))
    .then((m) => m.DynamicAdSlotWidget),
);
