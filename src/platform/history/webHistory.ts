import type { HistoryEntries } from './history';

/** The key in the tab's session storage for a note to the next page. */
const NOTE_KEY = 'kelmo:historyNote';

export const webHistory: HistoryEntries = {
  state: () => window.history.state as unknown,
  push: (state) => window.history.pushState(state, '', window.location.href),
  back: () => window.history.back(),
  go: (delta) => window.history.go(delta),
  address: () => window.location.pathname + window.location.search,
  // Taken while capturing, ahead of the navigator's own listener on the window.
  onPop: (listener) =>
    window.addEventListener('popstate', (event) => listener(() => event.stopImmediatePropagation()), true),
  rewriteReplacements: (rewrite) => {
    const replace = window.history.replaceState.bind(window.history);
    window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) =>
      replace(rewrite(state, window.history.state), unused, url);
  },
  rewritePushes: (rewrite) => {
    const push = window.history.pushState.bind(window.history);
    window.history.pushState = (state: unknown, unused: string, url?: string | URL | null) =>
      push(rewrite(state, window.history.state), unused, url);
  },
  leaveNote: (note) => {
    try {
      if (note === undefined) window.sessionStorage.removeItem(NOTE_KEY);
      else window.sessionStorage.setItem(NOTE_KEY, note);
    } catch {
      // Storage refused (private mode, full): the start goes on without the note.
    }
  },
  takeNote: () => {
    try {
      const note = window.sessionStorage.getItem(NOTE_KEY);
      window.sessionStorage.removeItem(NOTE_KEY);
      return note ?? undefined;
    } catch {
      return undefined;
    }
  },
};
