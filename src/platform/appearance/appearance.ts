export interface DeviceAppearance {
  /** The system text scale factor, unclamped. */
  textScale(): number;
  /** Whether the platform currently reports a dark brightness. */
  isDarkBrightness(): boolean;
  /** Calls `listener` when the text scale or the brightness changes. */
  subscribe(listener: () => void): () => void;
}
