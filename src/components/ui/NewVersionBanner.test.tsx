import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { WorkerVersion } from '../../platform/serviceWorker/serviceWorker';
import { NewVersionWatch, SKIP_WAITING_MESSAGE } from '../../utils/newVersion';

import { NewVersionBanner } from './NewVersionBanner';

/** A page controlled by one version, with a next one that finishes installing when told. */
function pageWithNextVersion() {
  const messages: unknown[] = [];
  let installed: () => void = () => undefined;
  const next: WorkerVersion & { state: string } = {
    state: 'installing',
    postMessage: (message) => messages.push(message),
    addEventListener: (_type, listener) => (installed = listener),
  };
  const registration = {
    waiting: null as WorkerVersion | null,
    installing: next as WorkerVersion | null,
    addEventListener: () => undefined,
    update: async () => undefined,
  };
  const watch = new NewVersionWatch(() => undefined);
  watch.watch({ registration, container: { controller: {}, addEventListener: () => undefined } });
  const finishInstall = () => {
    next.state = 'installed';
    registration.installing = null;
    registration.waiting = next;
    installed();
  };
  return { watch, messages, finishInstall };
}

// Reload's fallback timer stays within the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NewVersionBanner', () => {
  it('appears once a new version waits, and its Reload lets that version take over', () => {
    const { watch, messages, finishInstall } = pageWithNextVersion();
    render(<NewVersionBanner watch={watch} />);
    expect(screen.queryByText('A new version is available')).toBeNull();

    act(finishInstall);
    expect(screen.getByText('A new version is available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(messages).toEqual([SKIP_WAITING_MESSAGE]);
  });
});
