import { buildSettings } from '../../config/buildSettings';

/** The thumbnail value that asks for the video host's own still. */
export const DEFAULT_THUMBNAIL = 'null';

const EMBED_QUERY = '?enablejsapi=1&modestbranding=1&playsinline=1&showinfo=0&rel=0';

/**
 * The still shown before the player: the video host's largest still for
 * "null", else the given address. A blank address gets the host's still
 * too, so the box is never left empty.
 */
export function youtubeThumbnailUrl(videoId: string, thumbnail: string = DEFAULT_THUMBNAIL): string {
  if (thumbnail !== DEFAULT_THUMBNAIL && thumbnail.trim() !== '') return thumbnail;
  return `${buildSettings.videoThumbnailBase}/vi/${encodeURIComponent(videoId)}/maxresdefault.jpg`;
}

/** The embed player's page for the video. */
export function youtubeEmbedUrl(videoId: string): string {
  return `${buildSettings.embedPlayerBase}/embed/${encodeURIComponent(videoId)}${EMBED_QUERY}`;
}

/** Whether a page the player wants to load is the player itself; anything else leaves for the browser. */
export function isEmbedPlayerPage(url: string): boolean {
  return url === 'about:blank' || url.startsWith(`${buildSettings.embedPlayerBase}/embed/`);
}
