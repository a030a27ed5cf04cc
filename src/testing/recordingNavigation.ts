import { fakeScreenContext } from './fakeNavigation';

/**
 * A recording navigator, as `fakeScreenContext` gives, that also takes
 * screen event listeners ("focus", "blur") which a test fires with `emit`.
 * The screen is in front until a "blur" is emitted, and again after a
 * "focus". Return `navigation` from a mocked `useNavigation`.
 */
export function recordingNavigation() {
  const fake = fakeScreenContext({ canGoBack: true });
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    ...(fake.context.navigation as unknown as Record<string, unknown>),
    isFocused: () => focused,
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
      if (event === 'focus' || event === 'blur') focused = event === 'focus';
      [...(listeners.get(event) ?? [])].forEach((listener) => listener());
    },
    listenerCount(event: string): number {
      return listeners.get(event)?.size ?? 0;
    },
  };
}
