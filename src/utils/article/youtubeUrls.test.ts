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
    ['a/b?c=d#e', 'null', `${thumbs}/vi/a%2Fb%3Fc%3Dd%23e/maxresdefault.jpg`],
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

  it('encodes an id that would break out of the path or query', () => {
    expect(youtubeEmbedUrl('x?autoplay=0&a=b/../c')).toBe(
      `${player}/embed/x%3Fautoplay%3D0%26a%3Db%2F..%2Fc?enablejsapi=1&modestbranding=1&playsinline=1&showinfo=0&rel=0`,
    );
  });
});

it.each([
  [youtubeEmbedUrl('abc'), true],
  ['about:blank', true],
  [`${player}/watch?v=abc`, false],
  ['https://elsewhere.test/embed/abc', false],
])('player page %s: %s', (url, expected) => {
  expect(isEmbedPlayerPage(url)).toBe(expected);
});
