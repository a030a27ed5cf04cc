/**
 * The reader's sound choice on the web, for the rest of the session: until
 * they choose, clips try to start with sound and fall back to muted where the
 * browser refuses to autoplay with sound.
 */
let muted: boolean | undefined;

export const clipSound = {
  /** The reader's choice; undefined until they make one. */
  get chosenMuted(): boolean | undefined {
    return muted;
  },
  choose(mute: boolean): void {
    muted = mute;
  },
  /** Forgets the choice (tests). */
  reset(): void {
    muted = undefined;
  },
};
