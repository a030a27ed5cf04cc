import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureDebugLog } from '../../utils/debugLog';

import { RowErrorBoundary } from './RowErrorBoundary';

function Broken(): never {
  throw new RangeError('Not a hex colour: "#zz"');
}

it('draws nothing for a row that throws, logs it, and keeps its neighbours', () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = captureDebugLog();
  render(
    <>
      <RowErrorBoundary where="Feed > row">
        <Broken />
      </RowErrorBoundary>
      <RowErrorBoundary where="Feed > row">
        <Text>Next story</Text>
      </RowErrorBoundary>
    </>,
  );
  log.stop();
  quiet.mockRestore();
  expect(screen.getByText('Next story')).toBeTruthy();
  expect(log.lines[0]).toBe('Feed > row ERROR: RangeError: Not a hex colour: "#zz"');
});
