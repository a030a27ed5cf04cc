import { JsonReader } from '../json';

import { Files } from './Files';

/** The video host's metadata of one clip. */
export class StreamableResponse {
  constructor(readonly files: Files) {}

  static fromJson(json: unknown): StreamableResponse {
    const r = JsonReader.of('StreamableResponse', json);
    return new StreamableResponse(Files.fromJson(r.asObject(r.json.files, 'files')));
  }

  toJson(): Record<string, unknown> {
    return { files: this.files.toJson() };
  }
}
