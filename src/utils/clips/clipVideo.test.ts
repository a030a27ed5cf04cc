import { buildSettings } from '../../config/buildSettings';
import { StreamableResponse } from '../../models/clips/StreamableResponse';
import { JsonDecodeError } from '../../models/json';
import { FakeHttp } from '../../platform/http/fakeHttp';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { captureDebugLog } from '../debugLog';

import { getVideoId, loadClipVideo, videoAddressFor } from './clipVideo';

const HOST = buildSettings.videoMetadataHost;

const metadataJson = (mobileUrl: string | null = 'https://v.example/c-mobile.mp4') => ({
  files: {
    mp4: { url: 'https://v.example/c.mp4', width: 360, height: 640 },
    'mp4-mobile': { url: mobileUrl, width: 180, height: 320 },
    original: { url: 'https://v.example/c-original.mp4', width: 720, height: 1280 },
  },
});

describe('getVideoId', () => {
  it.each([
    ['https://streamable.example/v/abc12', 'abc12'],
    ['https://streamable.example/v/abc12/', 'abc12'],
    ['abc12', 'abc12'],
    ['abc12/', 'abc12'],
    ['', ''],
    ['/', ''],
    ['https://streamable.example/v/abc12//', ''],
  ])('%j gives %j', (text, id) => {
    expect(getVideoId(text)).toBe(id);
  });
});

describe('videoAddressFor', () => {
  it.each([
    [true, 'https://v.example/c-mobile.mp4', 'https://v.example/c.mp4'],
    [false, 'https://v.example/c-mobile.mp4', 'https://v.example/c-mobile.mp4'],
    [false, null, ''],
    [true, null, 'https://v.example/c.mp4'],
  ])('on Wi-Fi %s with the mobile url %j plays %j', (wifi, mobileUrl, address) => {
    expect(videoAddressFor(StreamableResponse.fromJson(metadataJson(mobileUrl)), wifi)).toBe(address);
  });
});

describe('loadClipVideo', () => {
  let fake: FakePlatform;
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(async () => {
    fake = await startTestApp();
    log = captureDebugLog();
  });
  afterEach(() => {
    log.stop();
    stopTestApp();
  });

  it('asks the metadata host for the id and plays the file the connection calls for', async () => {
    fake.http.handler = () => FakeHttp.json(metadataJson());
    fake.connectivity.wifi = false;
    await expect(loadClipVideo('https://streamable.example/v/xyz/')).resolves.toMatchObject({
      address: 'https://v.example/c-mobile.mp4',
      onWifi: false,
    });
    fake.connectivity.wifi = true;
    await expect(loadClipVideo('https://streamable.example/v/xyz')).resolves.toMatchObject({
      address: 'https://v.example/c.mp4',
      onWifi: true,
    });
    expect(fake.http.requests.map((r) => r.url)).toEqual([`${HOST}/videos/xyz`, `${HOST}/videos/xyz`]);
    expect(log.lines).toEqual([`WiFI Enabled use higher quailty video for ${HOST}/videos/xyz`]);
  });

  it.each([
    [undefined, '""'],
    ['https://streamable.example/v/..', '"https://streamable.example/v/.."'],
    ['https://streamable.example/.', '"https://streamable.example/."'],
    ['https://streamable.example/v/a%2F..', '"https://streamable.example/v/a%2F.."'],
  ])('asks nothing for the address %j, which holds no video id', async (streamable, shown) => {
    fake.http.handler = () => FakeHttp.json(metadataJson());
    await expect(loadClipVideo(streamable)).resolves.toBeUndefined();
    expect(fake.http.requests).toEqual([]);
    expect(log.lines).toEqual([`ClipsFlicker > getData: no video id in ${shown}`]);
  });

  it.each([
    ['a status other than 200, even with good metadata', () => FakeHttp.json(metadataJson(), 500), Error],
    ['a body that is not JSON', () => ({ status: 200, charset: 'utf-8', body: '<html>' }), SyntaxError],
    ['metadata without files', () => FakeHttp.json({ status: 2 }), JsonDecodeError],
    [
      'a network failure',
      () => {
        throw new TypeError('Network request failed');
      },
      TypeError,
    ],
  ])('rejects on %s', async (_name, answer, type) => {
    fake.http.handler = answer;
    await expect(loadClipVideo('xyz')).rejects.toBeInstanceOf(type);
  });
});
