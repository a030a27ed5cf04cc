import { JsonReader } from '../json';

import { Mp4 } from './Mp4';

/** The files the video host keeps of a clip: full size, mobile size and the upload. */
export class Files {
  constructor(
    readonly mp4: Mp4,
    readonly mp4Mobile: Mp4,
    readonly original: Mp4,
  ) {}

  static fromJson(json: unknown): Files {
    const r = JsonReader.of('Files', json);
    const j = r.json;
    return new Files(
      Mp4.fromJson(r.asObject(j.mp4, 'mp4')),
      Mp4.fromJson(r.asObject(j['mp4-mobile'], 'mp4-mobile')),
      Mp4.fromJson(r.asObject(j.original, 'original')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      mp4: this.mp4.toJson(),
      'mp4-mobile': this.mp4Mobile.toJson(),
      original: this.original.toJson(),
    };
  }
}
