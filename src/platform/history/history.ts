/**
 * The browser's history entries, for what the app adds beside its screens'
 * (an open sheet). Phones have none.
 */
export interface HistoryEntries {
  /** The current entry's state object. */
  state(): unknown;
  /** Pushes an entry for the current address holding `state`. */
  push(state: Record<string, unknown>): void;
  back(): void;
  /** Moves `delta` entries through the history (back when negative). */
  go(delta: number): void;
  /** The current address: path and query. */
  address(): string;
  /**
   * Listens for the browser moving between entries, ahead of the app's
   * other listeners; `hide` keeps this move from them.
   */
  onPop(listener: (hide: () => void) => void): void;
  /**
   * From now on, a state written over the current entry by anyone (the
   * navigator among them) is first passed through `rewrite`, with the state
   * it replaces.
   */
  rewriteReplacements(rewrite: (state: unknown, current: unknown) => unknown): void;
  /**
   * From now on, a state pushed as a new entry by anyone is first passed
   * through `rewrite`, with the state of the entry it goes over.
   */
  rewritePushes(rewrite: (state: unknown, current: unknown) => unknown): void;
  /** Keeps `note` for the next page loaded in this tab (undefined forgets it). */
  leaveNote(note: string | undefined): void;
  /** The note left by an earlier page of this tab, forgotten as it is read. */
  takeNote(): string | undefined;
}
