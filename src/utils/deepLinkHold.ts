/**
 * A notification's article waiting for the navigator: opened at once when the
 * navigator is ready, else held until `ready` is called. Each article replaces
 * the whole stack, so only the latest one held is opened.
 */
export interface DeepLinkHold {
  arrived(articleId: number): void;
  /** The navigator has come up: open what was held. */
  ready(): void;
}

export function createDeepLinkHold(isReady: () => boolean, open: (articleId: number) => void): DeepLinkHold {
  let held: number | undefined;
  return {
    arrived(articleId) {
      if (isReady()) {
        held = undefined;
        open(articleId);
      } else {
        held = articleId;
      }
    },
    ready() {
      if (held === undefined || !isReady()) return;
      const articleId = held;
      held = undefined;
      open(articleId);
    },
  };
}
