/** How long a media image takes to fade in once it has loaded. */
export const MEDIA_FADE_MS = 200;

export interface MediaImageProps {
  readonly url: string;
  /** Fetched at once and ahead of the others, never lazily. */
  readonly lead: boolean;
  /** Its alternative text; "" marks it decorative. */
  readonly alt: string;
}
