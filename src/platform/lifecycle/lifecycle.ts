export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls `listener` on every change; answers the unsubscribe function. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
