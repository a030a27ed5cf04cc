import { JsonDecodeError } from '../json';

import { StreamableResponse } from './StreamableResponse';

const file = (url: string | null, width = 360, height = 640) => ({ url, width, height });
const metadata = (files: Record<string, unknown>) => ({
  status: 2,
  files: {
    mp4: file('https://v.example/a.mp4'),
    'mp4-mobile': file('https://v.example/a-mobile.mp4', 180, 320),
    original: file('https://v.example/a-original.mp4'),
    ...files,
  },
});

describe('StreamableResponse', () => {
  it('decodes the three files and writes them back under the same keys', () => {
    const json = metadata({ 'mp4-mobile': file(null, 180, 320) });
    const decoded = StreamableResponse.fromJson(json);
    expect(decoded.files.mp4.url).toBe('https://v.example/a.mp4');
    expect(decoded.files.mp4Mobile).toMatchObject({ url: null, width: 180, height: 320 });
    expect(decoded.toJson()).toEqual({ files: json.files });
  });

  it('takes an absent url as none', () => {
    const decoded = StreamableResponse.fromJson(metadata({ mp4: { width: 1, height: 2 } }));
    expect(decoded.files.mp4.url).toBeNull();
  });

  it.each([
    ['no files', { status: 2 }],
    ['files not an object', { files: [] }],
    ['no mp4-mobile', metadata({ 'mp4-mobile': undefined })],
    ['a null original', metadata({ original: null })],
    ['a url that is a number', metadata({ mp4: { url: 7, width: 1, height: 2 } })],
    ['no height', metadata({ mp4: { url: 'u', width: 1 } })],
    ['a fractional width', metadata({ mp4: { url: 'u', width: 360.5, height: 640 } })],
    ['a height as text', metadata({ original: { url: 'u', width: 360, height: '640' } })],
  ])('fails to decode with %s', (_name, json) => {
    expect(() => StreamableResponse.fromJson(json)).toThrow(JsonDecodeError);
  });
});
