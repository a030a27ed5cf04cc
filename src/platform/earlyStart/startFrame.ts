import { START_FRAME_ID } from './startFrameIds';

/** How long the frame takes to fade: about as long as the app's own images take to come in. */
export const START_FRAME_FADE_MS = 250;

/**
 * Takes the page's first frame away, once the app's own screen is drawn where
 * it stood: faded out over the app's images as they come in, then gone.
 */
export function removeStartFrame(): void {
  const page = (globalThis as { document?: Document }).document;
  const frame = page?.getElementById(START_FRAME_ID);
  if (!frame) return;
  frame.style.transition = `opacity ${START_FRAME_FADE_MS}ms ease-out`;
  frame.style.opacity = '0';
  setTimeout(() => frame.remove(), START_FRAME_FADE_MS);
}
