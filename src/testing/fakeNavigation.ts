import type { AppNavigation, ScreenContext } from '../utils/navigationTypes';

export interface NavigationCall {
  action: 'push' | 'replace' | 'goBack' | 'reset';
  name?: string;
  params?: unknown;
}

/** A screen context whose navigator records what it was asked to do. */
export function fakeScreenContext(options: { canGoBack?: boolean; mounted?: boolean } = {}) {
  const calls: NavigationCall[] = [];
  let mounted = options.mounted ?? true;
  const navigation = {
    push: (name: string, params?: unknown) => calls.push({ action: 'push', name, params }),
    replace: (name: string, params?: unknown) => calls.push({ action: 'replace', name, params }),
    reset: (state: unknown) => calls.push({ action: 'reset', params: state }),
    goBack: () => calls.push({ action: 'goBack' }),
    canGoBack: () => options.canGoBack ?? false,
  };
  const context: ScreenContext = {
    navigation: navigation as unknown as AppNavigation,
    isMounted: () => mounted,
  };
  return { context, calls, unmount: () => (mounted = false) };
}
