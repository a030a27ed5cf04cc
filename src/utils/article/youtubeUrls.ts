import { buildSettings } from '../../config/buildSettings';
import { isVideoId } from '../../models/blocks/article/videoId';

/** The thumbnail value that asks for the video host's own still. */
export const DEFAULT_THUMBNAIL = 'null';

const EMBED_QUERY = '?enablejsapi=1&modestbranding=1&playsinline=1&showinfo=0&rel=0';

/**
 * The still shown before the player: the video host's largest still for
 * "null", else the given address. A blank address gets the host's still
 * too, so the box is never left empty. An id outside the host's alphabet
 * has no still of the host's: "" (the box's own placeholder) unless one
 * was given.
 */
export function youtubeThumbnailUrl(videoId: string, thumbnail: string = DEFAULT_THUMBNAIL): string {
  if (thumbnail !== DEFAULT_THUMBNAIL && thumbnail.trim() !== '') return thumbnail;
  if (!isVideoId(videoId)) return '';
  return `${buildSettings.videoThumbnailBase}/vi/${videoId}/maxresdefault.jpg`;
}

/** The embed player's page for the video; none for an id outside the host's alphabet. */
export function youtubeEmbedUrl(videoId: string): string | undefined {
  if (!isVideoId(videoId)) return undefined;
  return `${buildSettings.embedPlayerBase}/embed/${videoId}${EMBED_QUERY}`;
}

/**
 * Whether a page the player wants to load is the player itself, for a
 * well-formed id; anything else (another page of the host included) leaves
 * for the browser.
 */
export function isEmbedPlayerPage(url: string): boolean {
  if (url === 'about:blank') return true;
  const prefix = `${buildSettings.embedPlayerBase}/embed/`;
  if (!url.startsWith(prefix)) return false;
  const rest = url.slice(prefix.length);
  const end = rest.search(/[?#]/);
  return isVideoId(end < 0 ? rest : rest.slice(0, end));
}
