import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { ScreenSnackbarHost } from '../ui/Snackbar';

import { useShareText } from './useShareText';

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
});
afterEach(stopTestApp);

function ShareButton() {
  const share = useShareText('test > share');
  return <Pressable testID="share" onPress={() => share('https://news.example.test/a?utm_source=app')} />;
}

describe('useShareText', () => {
  it.each([
    ['copied', true],
    ['shared', false],
    ['dismissed', false],
  ] as const)('when the platform answers %s, "Link copied" shows: %s', async (outcome, said) => {
    fake.share.outcome = outcome;
    render(
      <ScreenSnackbarHost>
        <ShareButton />
      </ScreenSnackbarHost>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    expect(fake.share.shared).toEqual(['https://news.example.test/a?utm_source=app']);
    if (said) expect(screen.getByTestId('snackbar')).toHaveTextContent('Link copied');
    else expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
