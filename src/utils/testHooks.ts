import { GlobalState } from './globalState';

/** What a browser test may do to the running app beyond what a reader can. */
export interface TestHooks {
  /** Writes a setting as the app's own setters do; a wrong key or type is a type error. */
  setSetting(key: string, value: unknown): void;
}

/**
 * Installs `globalThis.__kelmoTest` in builds made with EXPO_PUBLIC_TEST_HOOKS=1
 * (the browser tests' build); does nothing in any other build.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const hooks: TestHooks = {
    setSetting(key, value) {
      if (!GlobalState.accepts(key, value))
        throw new TypeError(`No setting "${key}" takes ${JSON.stringify(value)}`);
      GlobalState.set(key, value as never);
    },
  };
  (globalThis as { __kelmoTest?: TestHooks }).__kelmoTest = hooks;
}
