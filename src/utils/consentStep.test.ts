import { adsConfigured } from '../platform/ads/adsConfigured';
import { installFakePlatform } from '../platform/testing/fakePlatform';

import { runConsentStep } from './consentStep';

jest.mock('../platform/ads/adsConfigured', () => ({ adsConfigured: jest.fn(() => true) }));

describe('runConsentStep', () => {
  it.each([
    ['android', 2, true, 1],
    ['android', 1, true, 0],
    ['ios', 1, true, 1],
    ['ios', 2, true, 0],
    ['android', 2, false, 0],
    ['ios', 3, true, 0],
    ['android', 0, true, 0],
  ] as const)(
    'on %s with status %p and a form available: %p shows %p forms',
    async (os, status, available, shown) => {
      const fake = installFakePlatform();
      fake.consent.platform = os;
      fake.consent.info = { status, isConsentFormAvailable: available };
      await runConsentStep();
      expect(fake.consent.formsShown).toBe(shown);
    },
  );

  it('asks nothing and shows no form in a build without ads', async () => {
    jest.mocked(adsConfigured).mockReturnValueOnce(false);
    const fake = installFakePlatform();
    fake.consent.info = { status: 2, isConsentFormAvailable: true };
    const asked = jest.spyOn(fake.consent, 'requestInfo');
    await runConsentStep();
    expect(asked).not.toHaveBeenCalled();
    expect(fake.consent.formsShown).toBe(0);
  });
});
