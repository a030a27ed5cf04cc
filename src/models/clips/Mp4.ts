import { JsonReader } from '../json';

/** One MP4 file of a clip on the video host. */
export class Mp4 {
  constructor(
    /** Null when the host has no such file. */
    readonly url: string | null,
    readonly height: number,
    readonly width: number,
  ) {}

  static fromJson(json: unknown): Mp4 {
    const r = JsonReader.of('Mp4', json);
    const j = r.json;
    return new Mp4(r.asOptText(j.url, 'url') ?? null, r.asInt(j.height, 'height'), r.asInt(j.width, 'width'));
  }

  toJson(): Record<string, unknown> {
    return { url: this.url, height: this.height, width: this.width };
  }
}
