import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { captureDebugLog } from '../../utils/debugLog';

import { FAILED_LOAD_TEXT, lazyScreen } from './lazyScreen';

function Story({ id }: { id: number }) {
  return <Text>Story {id}</Text>;
}

beforeEach(startTestApp);
afterEach(stopTestApp);

it('shows a spinner, then "Try again" when the code fails, and the screen once a retry brings it', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = captureDebugLog();
  const load = jest
    .fn<Promise<typeof Story>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(Story);
  const { Screen } = lazyScreen('Story', load);

  render(<Screen id={7} />);
  expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
  const retry = await screen.findByTestId('Story-load-failed-try-again');
  expect(screen.getByText('Try again')).toBeTruthy();
  expect(screen.getByRole('header', { name: FAILED_LOAD_TEXT })).toBeTruthy();
  expect(log.lines[0]).toBe('Story > load ERROR: Error: Loading chunk failed');

  fireEvent.press(retry);
  expect(await screen.findByText('Story 7')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  log.stop();
  quiet.mockRestore();
});

it('fetches the code once for a preload and every later screen, which then draws at once', async () => {
  const load = jest.fn(() => Promise.resolve(Story));
  const { Screen, preload } = lazyScreen('Story', load);
  await act(() => preload());
  render(<Screen id={3} />);
  // No placeholder in between: the code is already here.
  expect(screen.getByText('Story 3')).toBeTruthy();
  render(<Screen id={4} />);
  expect(screen.getByText('Story 4')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
