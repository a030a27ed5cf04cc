/** The video host's metadata answers for the demo clips, and the clip files themselves. */
import type { ContentContext } from './context';
import { CLIPS } from './stories';
import { demoClip } from './video';

/** Sizes of the two files of each clip (multiples of 16, 9:16-ish). */
const FULL = { width: 176, height: 320 };
const MOBILE = { width: 144, height: 256 };

const CLIP_COLOURS: readonly (readonly [string, string, string])[] = [
  ['#8EC5E8', '#1F5F8B', '#F2C14E'],
  ['#F7B267', '#7D4E57', '#FFE8C2'],
  ['#B8D8D8', '#4F6D7A', '#FE5F55'],
  ['#A0C4FF', '#2D3A8C', '#FFD6A5'],
  ['#D8F3DC', '#2D6A4F', '#E76F51'],
  ['#FFD6E0', '#3C096C', '#FFC300'],
  ['#0D1B2A', '#415A77', '#7CFC9A'],
  ['#C9D6DF', '#52616B', '#F0A500'],
];

const files = new Map<string, Buffer>();

/**
 * The MP4 for a clip file name ("kelmo-clip-1.mp4", "kelmo-clip-1-mobile.mp4"),
 * made on first use and kept; undefined for any other name.
 */
export function clipFile(name: string): Buffer | undefined {
  const match = /^(kelmo-clip-(\d+))(-mobile)?\.mp4$/.exec(name);
  if (!match || !CLIPS.some((c) => c.clipId === match[1])) return undefined;
  let file = files.get(name);
  if (!file) {
    const size = match[3] ? MOBILE : FULL;
    file = demoClip(size.width, size.height, CLIP_COLOURS[(Number(match[2]) - 1) % CLIP_COLOURS.length]);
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
