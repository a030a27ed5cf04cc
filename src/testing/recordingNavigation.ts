import { fakeScreenContext } from './fakeNavigation';

/**
 * A recording navigator, as `fakeScreenContext` gives, that also takes
 * screen event listeners ("focus", "blur") which a test fires with `emit`.
 * Return `navigation` from a mocked `useNavigation`.
 */
export function recordingNavigation() {
  const fake = fakeScreenContext({ canGoBack: true });
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    ...(fake.context.navigation as unknown as Record<string, unknown>),
    addListener(event: string, listener: () => void): () => void {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => void set.delete(listener);
    },
  };
  return {
    navigation,
    calls: fake.calls,
    emit(event: string): void {
      [...(listeners.get(event) ?? [])].forEach((listener) => listener());
    },
    listenerCount(event: string): number {
      return listeners.get(event)?.size ?? 0;
    },
  };
}
