/**
 * The moment the app may be closed without another word: a tab hidden or
 * about to go, an app sent to the background. Work that must outlive the
 * app is handed on from here, synchronously.
 */
export interface PageHide {
  /** Calls `listener` each time the app is hidden; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}
