import { adsConfigured } from '../platform/ads/adsConfigured';
import { installFakePlatform } from '../platform/testing/fakePlatform';

import { startAds } from './adsStart';
import { captureDebugLog } from './debugLog';

jest.mock('../platform/ads/adsConfigured', () => ({ adsConfigured: jest.fn() }));

describe('startAds', () => {
  it('starts the ads library once when the build has the ads ids, logging a failure', async () => {
    jest.mocked(adsConfigured).mockReturnValue(true);
    const fake = installFakePlatform();
    startAds();
    expect(fake.ads.initialized).toBe(1);

    fake.ads.initialize = () => Promise.reject(new Error('no ads service'));
    const log = captureDebugLog();
    startAds();
    await Promise.resolve();
    await Promise.resolve();
    log.stop();
    expect(log.lines[0]).toBe('main > ads initialise ERROR: Error: no ads service');
  });

  it('leaves the ads library alone in a build without the ads ids', () => {
    jest.mocked(adsConfigured).mockReturnValue(false);
    const fake = installFakePlatform();
    const log = captureDebugLog();
    startAds();
    log.stop();
    expect(fake.ads.initialized).toBe(0);
    expect(log.lines).toEqual(['Ads are off: this build has no ads application ids']);
  });
});
