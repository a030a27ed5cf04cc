/** What the tracker remembers between events. */
export class TrackerState {
  /** The wall-clock time the tracker was made; never reset. */
  readonly startTime: number = Date.now();
  lastUrl: string | undefined;
}
