import type { HistoryEntries } from './history';

export const webHistory: HistoryEntries = {
  state: () => window.history.state as unknown,
  push: (state) => window.history.pushState(state, '', window.location.href),
  back: () => window.history.back(),
  // Taken while capturing, ahead of the navigator's own listener on the window.
  onPop: (listener) =>
    window.addEventListener('popstate', (event) => listener(() => event.stopImmediatePropagation()), true),
  rewriteReplacements: (rewrite) => {
    const replace = window.history.replaceState.bind(window.history);
    window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) =>
      replace(rewrite(state, window.history.state), unused, url);
  },
};
