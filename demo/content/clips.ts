/** The video host's metadata answers for the demo clips, and the clip files themselves. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ContentContext } from './context';
import { CLIPS } from './stories';

/** Sizes of the two files of each clip, as `demo/clips/make-clips.sh` makes them. */
const FULL = { width: 360, height: 640 };
const MOBILE = { width: 180, height: 320 };

const CLIP_DIR = path.resolve(__dirname, '..', 'clips');

const files = new Map<string, Buffer>();

/**
 * The MP4 for a clip file name ("kelmo-clip-1.mp4", "kelmo-clip-1-mobile.mp4"),
 * read from `demo/clips/` on first use and kept; undefined for any other name.
 */
export function clipFile(name: string): Buffer | undefined {
  const match = /^(kelmo-clip-\d+)(-mobile)?\.mp4$/.exec(name);
  if (!match || !CLIPS.some((c) => c.clipId === match[1])) return undefined;
  let file = files.get(name);
  if (!file) {
    file = readFileSync(path.join(CLIP_DIR, name));
    files.set(name, file);
  }
  return file;
}

/** Metadata of a clip, or undefined for an unknown id. Clip 5 has no mobile file. */
export function videoMetadataJson(ctx: ContentContext, id: string): Record<string, unknown> | undefined {
  const clip = CLIPS.find((c) => c.clipId === id);
  if (!clip) return undefined;
  const file = (name: string, size: { width: number; height: number }) => ({
    url: `${ctx.origin}/clips/${name}.mp4`,
    width: size.width,
    height: size.height,
  });
  return {
    status: 2,
    title: clip.title,
    files: {
      mp4: file(id, FULL),
      'mp4-mobile':
        clip.id === 90005
          ? { url: null, width: MOBILE.width, height: MOBILE.height }
          : file(`${id}-mobile`, MOBILE),
      original: file(id, FULL),
    },
  };
}
