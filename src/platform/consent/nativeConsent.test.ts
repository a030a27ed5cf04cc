import type { ConsentClient } from './consent';

const mockRequestInfoUpdate = jest.fn();
let mockOs = 'android';

jest.mock('react-native', () => ({
  Platform: {
    get OS() {
      return mockOs;
    },
  },
}));
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: {
    requestInfoUpdate: (...args: unknown[]) => mockRequestInfoUpdate(...args),
    showForm: jest.fn(),
  },
  AdsConsentDebugGeography: { DISABLED: 0 },
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
}));

function consentOn(os: 'android' | 'ios'): ConsentClient {
  mockOs = os;
  let client: ConsentClient | undefined;
  jest.isolateModules(() => {
    // A fresh module for each platform: isolateModules takes a synchronous require.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    client = (require('./nativeConsent') as typeof import('./nativeConsent')).nativeConsent;
  });
  return client!;
}

describe('nativeConsent', () => {
  it.each([
    ['android', 'UNKNOWN', 0],
    ['android', 'NOT_REQUIRED', 1],
    ['android', 'REQUIRED', 2],
    ['android', 'OBTAINED', 3],
    ['ios', 'UNKNOWN', 0],
    ['ios', 'REQUIRED', 1],
    ['ios', 'NOT_REQUIRED', 2],
    ['ios', 'OBTAINED', 3],
  ] as const)('on %s reports the library status %s as %i', async (os, status, number) => {
    mockRequestInfoUpdate.mockResolvedValue({ status, isConsentFormAvailable: true });
    const consent = consentOn(os);
    expect(consent.platform).toBe(os);
    await expect(consent.requestInfo()).resolves.toEqual({ status: number, isConsentFormAvailable: true });
    expect(mockRequestInfoUpdate).toHaveBeenCalledWith({
      debugGeography: 0,
      tagForUnderAgeOfConsent: false,
      testDeviceIdentifiers: [],
    });
  });

  it('reports status 0 and no form when the library answers nothing', async () => {
    mockRequestInfoUpdate.mockResolvedValue(undefined);
    await expect(consentOn('ios').requestInfo()).resolves.toEqual({
      status: 0,
      isConsentFormAvailable: false,
    });
  });
});
