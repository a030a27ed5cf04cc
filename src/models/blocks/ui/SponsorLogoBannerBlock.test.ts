import { isUriReference } from '../../uriReference';
import { JsonDecodeError } from '../../json';

import { SponsorLogoBannerBlock } from './SponsorLogoBannerBlock';

const banner = {
  label: 'Sponsored by',
  background_color: '#02AFFF',
  text_color: 'ffffff',
  logo: 'https://img.kelmo.test/logo.png',
};

describe('SponsorLogoBannerBlock', () => {
  it('decodes the four keys and reads its colours', () => {
    const block = SponsorLogoBannerBlock.fromJson(banner);
    expect(block).toMatchObject({ kind: 'sponsor_logo_banner', label: 'Sponsored by', logo: banner.logo });
    expect(block.backgroundColour.css).toBe('#02afff');
    expect(block.textColour.css).toBe('#ffffff');
  });

  it('throws only when a malformed colour is read', () => {
    const block = SponsorLogoBannerBlock.fromJson({ ...banner, text_color: 'white' });
    expect(() => block.textColour).toThrow();
  });

  it.each([
    ['without "label"', { ...banner, label: undefined }],
    ['with a null colour', { ...banner, background_color: null }],
    ['without "logo"', { ...banner, logo: undefined }],
    ['with a logo that is not a URI', { ...banner, logo: 'https://img.kelmo.test/50%.png' }],
  ])('fails to decode a banner %s', (_name, json) => {
    expect(() => SponsorLogoBannerBlock.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('isUriReference', () => {
  it.each([
    ['https://img.kelmo.test/logo.png', true],
    ['https://img.kelmo.test:8443/a%20b.png?x=1#top', true],
    ['http://[::1]:8080/logo.png', true],
    ['/wp-content/uploads/logo.png', true],
    ['logo.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['https://img.kelmo.test/logo café.png', false],
    ['https://img.kelmo.test/100%.png', false],
    ['https://img.kelmo.test:80a/logo.png', false],
    ['http://[::1/logo.png', false],
    ['1http://img.kelmo.test/logo.png', false],
    ['https://img.kelmo.test/logo.png\n', false],
  ])('%j is a URI: %s', (text, expected) => {
    expect(isUriReference(text)).toBe(expected);
  });
});
