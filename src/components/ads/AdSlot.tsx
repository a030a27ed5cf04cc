import { type ComponentType, lazy, Suspense } from 'react';

import { logError } from '../../utils/debugLog';
import { afterFirstCard } from '../../utils/firstCard';

import type { DynamicAdSlotWidgetProps } from './DynamicAdSlotWidget';

type SlotModule = { DynamicAdSlotWidget: ComponentType<DynamicAdSlotWidgetProps> };

/**
 * An ad slot whose code comes in a bundle of its own, fetched once the first
 * card is drawn: until it is in the slot takes no space, as it takes none until
 * its banner has loaded. Code that could not be fetched is logged and the slot
 * stays empty.
 */
export function deferredAdSlot(load: () => Promise<SlotModule>): ComponentType<DynamicAdSlotWidgetProps> {
  const Loaded = lazy<ComponentType<DynamicAdSlotWidgetProps>>(() =>
    afterFirstCard()
      .then(load)
      .then(
        (m) => ({ default: m.DynamicAdSlotWidget }),
        (error: unknown) => {
          logError('AdSlot > load', error);
          return { default: EmptySlot };
        },
      ),
  );
  function AdSlot(props: DynamicAdSlotWidgetProps) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return AdSlot;
}

function EmptySlot(): null {
  return null;
}

/** One ad slot in a feed or an article body (see `DynamicAdSlotWidget`). */
export const AdSlot = deferredAdSlot(() => import('./DynamicAdSlotWidget'));
