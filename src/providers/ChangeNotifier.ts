/** A value views follow through `useSyncExternalStore(subscribe, snapshot)`. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  protected notifyListeners(): void {
    this.listeners.forEach((listener) => listener());
  }
}
