/**
 * Where the pager goes when the clip on page `finished` ends while the reader
 * is on `current`: the next page, or nowhere (undefined) when the clip that
 * ended is not the reader's or is the last one, which stays on screen.
 */
export function pageAfterCompletion(current: number, finished: number, count: number): number | undefined {
  if (finished !== current) return undefined;
  return current + 1 < count ? current + 1 : undefined;
}

/**
 * Lets one completion through per play-through of a clip, however many end
 * signals the player gives; playing it again from the start re-arms it.
 */
export class CompletionGate {
  private finished = false;

  /** True for the first end signal since the clip last started. */
  finish(): boolean {
    if (this.finished) return false;
    this.finished = true;
    return true;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  rearm(): void {
    this.finished = false;
  }
}
