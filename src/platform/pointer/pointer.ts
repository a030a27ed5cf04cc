/** What the reader points with, as far as the layout needs it. */
export interface PointerInput {
  /** Whether the primary pointer is a fine one (a mouse or trackpad), not a finger. */
  hasFinePointer(): boolean;
  /** Calls `listener` when that changes (a mouse plugged into a tablet, a window moved). */
  subscribe(listener: () => void): () => void;
}
