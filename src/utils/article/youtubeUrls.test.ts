import { buildSettings } from '../../config/buildSettings';

import { isEmbedPlayerPage, youtubeEmbedUrl, youtubeThumbnailUrl } from './youtubeUrls';

const thumbs = buildSettings.videoThumbnailBase;
const player = buildSettings.embedPlayerBase;

describe('youtubeThumbnailUrl', () => {
  it.each([
    ['dQw4w9WgXcQ', 'null', `${thumbs}/vi/dQw4w9WgXcQ/maxresdefault.jpg`],
    ['abc', undefined, `${thumbs}/vi/abc/maxresdefault.jpg`],
    ['abc', 'https://img.test/lead.jpg', 'https://img.test/lead.jpg'],
    ['abc', '', `${thumbs}/vi/abc/maxresdefault.jpg`],
    ['kelmo-YT_9', 'null', `${thumbs}/vi/kelmo-YT_9/maxresdefault.jpg`],
    // An id the host cannot have gets no still of the host's, only a given one.
    ['..', 'null', ''],
    ['a/b?c=d#e', 'null', ''],
    ['..', 'https://img.test/lead.jpg', 'https://img.test/lead.jpg'],
  ])('video %j, thumbnail %j', (id, thumbnail, expected) => {
    expect(youtubeThumbnailUrl(id, thumbnail)).toBe(expected);
  });
});

describe('youtubeEmbedUrl', () => {
  it('puts the id after /embed/ with the fixed player options', () => {
    expect(youtubeEmbedUrl('dQw4w9WgXcQ')).toBe(
      `${player}/embed/dQw4w9WgXcQ?enablejsapi=1&modestbranding=1&playsinline=1&showinfo=0&rel=0`,
    );
  });

  it.each([
    ['.'],
    ['..'],
    [''],
    ['../'],
    ['a/../..'],
    ['%2e%2e'],
    ['x?autoplay=0'],
    ['x#y'],
    ['abc def'],
    ['ab\u00e9'],
    ['a'.repeat(65)],
  ])("builds no player for the id %j, outside the host's alphabet", (id) => {
    expect(youtubeEmbedUrl(id)).toBeUndefined();
  });
});

it.each([
  [youtubeEmbedUrl('abc') ?? '', true],
  [`${player}/embed/abc#t=3`, true],
  ['about:blank', true],
  [`${player}/embed/..`, false],
  [`${player}/embed/../admin`, false],
  [`${player}/embed/`, false],
  [`${player}/watch?v=abc`, false],
  ['https://elsewhere.test/embed/abc', false],
])('player page %s: %s', (url, expected) => {
  expect(isEmbedPlayerPage(url)).toBe(expected);
});
