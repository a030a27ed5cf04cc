/**
 * A tab's "back to the top" requests: the tab bar asks when the reader
 * presses the tab that is already selected; the tab's feed listens.
 */
export class BackToTopRequests {
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  request(): void {
    this.listeners.forEach((listener) => listener());
  }
}
