import { deferredView } from '../ui/deferredView';

/** The sport enrolment block in a sport feed (see `SportEnrolBlock`), its code fetched when first drawn. */
export const SportEnrolSlot = deferredView('SportEnrolBlock', () =>
  import('./SportEnrolBlock').then((m) => m.SportEnrolBlock),
);
