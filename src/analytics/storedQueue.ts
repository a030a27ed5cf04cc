import type { Box } from '../platform/boxes/boxes';
import { platform } from '../platform/services';
import { debugLog } from '../utils/debugLog';

import { BaseEvent } from './events';

/** The store's box and the key the queue is kept under, beside the settings. */
const QUEUE_BOX = 'globalState';
export const QUEUE_KEY = 'parselyEventQueue';
/** The most events kept; past it the oldest are dropped first. */
export const MAX_QUEUED_EVENTS = 500;

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The newest `MAX_QUEUED_EVENTS` of `events`. */
export function newestEvents<T>(events: readonly T[]): T[] {
  return events.slice(-MAX_QUEUED_EVENTS);
}

/**
 * The tracker's queue as the store keeps it: a list of the events' JSON,
 * oldest first, written whole at every change so it outlives the app.
 */
export class StoredEventQueue {
  private constructor(private readonly box: Box) {}

  static async open(): Promise<StoredEventQueue> {
    return new StoredEventQueue(await platform().boxes.openBox(QUEUE_BOX));
  }

  /**
   * The events of the last write. A value that is not a list reads as none (the
   * box logs it once); an element that is not an event is left out and logged.
   */
  read(): BaseEvent[] {
    const stored = this.box.read(QUEUE_KEY, isList, 'a list of events') ?? [];
    const events: BaseEvent[] = [];
    let damaged = 0;
    for (const json of stored) {
      try {
        events.push(BaseEvent.fromJson(json));
      } catch {
        damaged += 1;
      }
    }
    if (damaged > 0) {
      debugLog(`StoredEventQueue > read ERROR: ${damaged} stored events could not be read; left out`);
    }
    return newestEvents(events);
  }

  /** Keeps the newest events at once; a write the store refuses is logged there, never thrown. */
  write(events: readonly BaseEvent[]): void {
    if (events.length === 0) void this.box.delete(QUEUE_KEY);
    else
      void this.box.put(
        QUEUE_KEY,
        newestEvents(events).map((event) => event.json),
      );
  }
}
