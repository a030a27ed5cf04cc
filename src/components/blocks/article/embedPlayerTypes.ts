export interface EmbedPlayerProps {
  /** The embed player's page; it fills its parent's box. */
  readonly url: string;
  readonly testID?: string;
}
