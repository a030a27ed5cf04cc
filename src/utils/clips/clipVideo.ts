import { buildSettings } from '../../config/buildSettings';
import { isVideoId } from '../../models/blocks/article/videoId';
import { StreamableResponse } from '../../models/clips/StreamableResponse';
import { platform } from '../../platform/services';
import { debugLog } from '../debugLog';

/** The clip id in a video host address: its last path piece, a trailing "/" aside. */
export function getVideoId(text: string): string {
  const trimmed = text.endsWith('/') ? text.slice(0, -1) : text;
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

export function videoMetadataUrl(id: string): string {
  return buildSettings.videoMetadataHost + '/videos/' + encodeURIComponent(id);
}

/** The file a clip plays: the full one on Wi-Fi, else the mobile one; none is an empty address. */
export function videoAddressFor(metadata: StreamableResponse, onWifi: boolean): string {
  const file = onWifi ? metadata.files.mp4 : metadata.files.mp4Mobile;
  return file.url ?? '';
}

export interface ClipVideo {
  readonly address: string;
  readonly onWifi: boolean;
  readonly metadata: StreamableResponse;
}

/**
 * Finds the file to play for a clip's video host address: connectivity, then
 * the host's metadata. An id outside the host's alphabet gives undefined
 * (there is nothing to ask for: "." or ".." would name the host's root). Any
 * status but 200 rejects, as transport and decoding failures do, so that the
 * page can say so and ask again.
 */
export async function loadClipVideo(streamable: string | undefined): Promise<ClipVideo | undefined> {
  const services = platform();
  const onWifi = await services.connectivity.isWifi();
  const id = getVideoId(streamable ?? '');
  if (!isVideoId(id)) {
    debugLog(`ClipsFlicker > getData: no video id in ${JSON.stringify(streamable ?? '')}`);
    return undefined;
  }
  const url = videoMetadataUrl(id);
  const response = await services.http.get(url);
  if (response.status !== 200) throw new Error(`status ${response.status} for ${url}`);
  const metadata = StreamableResponse.fromJson(JSON.parse(response.body));
  if (onWifi) debugLog('WiFI Enabled use higher quailty video for ' + url);
  return { address: videoAddressFor(metadata, onWifi), onWifi, metadata };
}
