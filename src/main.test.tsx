import { act, render } from '@testing-library/react-native';

import { startTestApp, stopTestApp } from './testing/appHarness';
import { GlobalState } from './utils/globalState';

import { MyApp } from './main';

// The phone services are the fake platform's; the native ones need their binaries.
jest.mock('./platform/install', () => ({ installPlatformServices: jest.fn() }));
// The screens are not needed here: the app root draws nothing until its fonts are in.
jest.mock('./components/ui/fonts', () => ({
  ...jest.requireActual('./components/ui/fonts'),
  useInterFonts: () => false,
}));

afterEach(stopTestApp);

describe('MyApp', () => {
  it('stores "isTextScaled" from the system text scale and follows its changes', async () => {
    const fake = await startTestApp();
    // The app root hands the subscription on unbound, as the phone and web appearances allow.
    fake.appearance.subscribe = fake.appearance.subscribe.bind(fake.appearance);
    fake.appearance.scale = 2;
    render(<MyApp />);
    expect(GlobalState.get('isTextScaled')).toBe(true);
    act(() => fake.appearance.change({ scale: 1.05 }));
    expect(GlobalState.get('isTextScaled')).toBe(false);
    act(() => fake.appearance.change({ scale: 1.1 }));
    expect(GlobalState.get('isTextScaled')).toBe(true);
  });
});
