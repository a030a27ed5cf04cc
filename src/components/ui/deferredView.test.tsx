import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureDebugLog } from '../../utils/debugLog';

import { deferredView } from './deferredView';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('deferredView', () => {
  it('draws nothing until its code is in, then the view with its props', async () => {
    let arrive = () => undefined as void;
    const Deferred = deferredView(
      'Greeting',
      () => new Promise<typeof Greeting>((resolve) => (arrive = () => resolve(Greeting))),
    );
    const view = render(<Deferred name="reader" />);
    expect(view.toJSON()).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('Hello reader')).toBeTruthy();
  });

  it('logs code that could not be fetched under its name and stays empty', async () => {
    const log = captureDebugLog();
    const Deferred = deferredView<{ name: string }>('Greeting', () =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const view = render(<Deferred name="reader" />);
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
    expect(log.lines.join('\n')).toContain('Greeting > load');
    log.stop();
  });
});
