import { START_FRAME_ID } from './startFrameMarkup';

/** Takes the page's first frame away, once the app's own screen is drawn where it stood. */
export function removeStartFrame(): void {
  const page = (globalThis as { document?: Document }).document;
  page?.getElementById(START_FRAME_ID)?.remove();
}
