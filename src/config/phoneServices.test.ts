import { adsIdsComplete, adsIdsInExtra } from './phoneServices';

describe('adsIdsComplete', () => {
  it.each([
    [{ ads: { androidAppId: 'ca-app-pub-1~1', iosAppId: 'ca-app-pub-1~2' } }, true],
    [{ ads: { androidAppId: 'ca-app-pub-1~1', iosAppId: '' } }, false],
    [{ ads: { androidAppId: ' ', iosAppId: 'ca-app-pub-1~2' } }, false],
    [{ ads: { androidAppId: 'ca-app-pub-1~1' } }, false],
    [{ ads: 'on' }, false],
    [{ airship: {} }, false],
    [undefined, false],
    [null, false],
  ])('a build whose extra is %j carries the ads service: %p', (extra, on) => {
    expect(adsIdsComplete(adsIdsInExtra(extra))).toBe(on);
  });
});
