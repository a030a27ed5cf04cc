import { act, renderHook } from '@testing-library/react-native';

import { captureDebugLog } from '../../utils/debugLog';

import { type LoadableOptions, useLoadable } from './useLoadable';

/** A request the test answers when it wants. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Each `load` hands out the next request; the test answers them in turn. */
function requests() {
  const made: ReturnType<typeof deferred<string>>[] = [];
  const load = jest.fn(() => {
    const request = deferred<string>();
    made.push(request);
    return request.promise;
  });
  return { made, load };
}

type Props = { id: number };

function renderLoadable(options: Omit<LoadableOptions<string>, 'key'>, id = 1) {
  return renderHook(({ id: key }: Props) => useLoadable({ ...options, key }), { initialProps: { id } });
}

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.stop());

describe('useLoadable', () => {
  it('loads once, shows the value, and tells of it', async () => {
    const { made, load } = requests();
    const onAnswer = jest.fn();
    const { result } = renderLoadable({ load, where: 'Test > load', onAnswer });
    expect(result.current.state).toEqual({ status: 'loading' });
    await act(async () => made[0].resolve('first'));
    expect(result.current.state).toEqual({ status: 'ready', value: 'first', refreshing: false });
    expect(onAnswer).toHaveBeenCalledWith({ ok: true, value: 'first' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failure and logs it once with its where', async () => {
    const { made, load } = requests();
    const { result } = renderLoadable({ load, where: 'Test > load' });
    const error = new TypeError('Network request failed');
    await act(async () => made[0].reject(error));
    expect(result.current.state).toEqual({ status: 'failed', error, refreshing: false });
    expect(log.lines).toEqual([
      'Test > load ERROR: TypeError: Network request failed',
      `Stack: ${error.stack}`,
    ]);
  });

  it('logs through its own rule when given one', async () => {
    const { made, load } = requests();
    const logFailure = jest.fn();
    renderLoadable({ load, where: 'Test > load', logFailure });
    await act(async () => made[0].reject(new Error('gone')));
    expect(logFailure).toHaveBeenCalledTimes(1);
    expect(logFailure).toHaveBeenCalledWith('Test > load', new Error('gone'));
    expect(log.lines).toEqual([]);
  });

  it('takes a request handed over in place of its first load; a refresh asks afresh', async () => {
    const { made, load } = requests();
    const initial = deferred<string>();
    const { result } = renderLoadable({ load, where: 'Test', initial: initial.promise });
    await act(async () => initial.resolve('handed over'));
    expect(result.current.state).toMatchObject({ status: 'ready', value: 'handed over' });
    expect(load).not.toHaveBeenCalled();
    act(() => void result.current.refresh());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => made[0].resolve('fresh'));
    expect(result.current.state).toMatchObject({ value: 'fresh', refreshing: false });
  });

  describe('refresh', () => {
    it('keeps the value shown while it runs, keeps it on failure, and replaces it on success', async () => {
      const { made, load } = requests();
      const { result } = renderLoadable({ load, where: 'Test > load' });
      await act(async () => made[0].resolve('first'));

      let refresh: Promise<void> = Promise.resolve();
      act(() => {
        refresh = result.current.refresh();
        // A second pull while the first runs joins it.
        void result.current.refresh();
      });
      expect(load).toHaveBeenCalledTimes(2);
      expect(result.current.state).toEqual({ status: 'ready', value: 'first', refreshing: true });
      await act(async () => {
        made[1].reject(new Error('500'));
        await refresh;
      });
      expect(result.current.state).toEqual({ status: 'ready', value: 'first', refreshing: false });
      expect(log.lines.filter((line) => line.includes('ERROR'))).toEqual(['Test > load ERROR: Error: 500']);

      act(() => void result.current.refresh());
      await act(async () => made[2].resolve('second'));
      expect(result.current.state).toEqual({ status: 'ready', value: 'second', refreshing: false });
    });

    it('keeps a failure shown, marked as refreshing, until the new answer', async () => {
      const { made, load } = requests();
      const { result } = renderLoadable({ load, where: 'Test' });
      await act(async () => made[0].reject(new Error('first')));
      act(() => void result.current.refresh());
      expect(result.current.state).toMatchObject({ status: 'failed', refreshing: true });
      await act(async () => made[1].reject(new Error('again')));
      expect(result.current.state).toEqual({
        status: 'failed',
        error: new Error('again'),
        refreshing: false,
      });
      act(() => void result.current.refresh());
      await act(async () => made[2].resolve('at last'));
      expect(result.current.state).toMatchObject({ status: 'ready', value: 'at last' });
    });

    it('does nothing before the first answer', async () => {
      const { load } = requests();
      const { result } = renderLoadable({ load, where: 'Test' });
      await act(() => result.current.refresh());
      expect(load).toHaveBeenCalledTimes(1);
      expect(result.current.state).toEqual({ status: 'loading' });
    });
  });

  describe('still shown', () => {
    it('sets nothing once the view is gone, and still logs the failure', async () => {
      const { made, load } = requests();
      const onAnswer = jest.fn();
      const { result, unmount } = renderLoadable({ load, where: 'Test > load', onAnswer });
      unmount();
      await act(async () => made[0].reject(new Error('late')));
      expect(result.current.state).toEqual({ status: 'loading' });
      expect(onAnswer).not.toHaveBeenCalled();
      expect(log.lines[0]).toBe('Test > load ERROR: Error: late');
    });

    it('drops the answer for a key that has been replaced, and loads the new one from scratch', async () => {
      const { made, load } = requests();
      const onAnswer = jest.fn();
      const { result, rerender } = renderLoadable({ load, where: 'Test', onAnswer }, 1);
      await act(async () => made[0].resolve('one'));
      act(() => void result.current.refresh());

      rerender({ id: 2 });
      expect(result.current.state).toEqual({ status: 'loading' });
      expect(load).toHaveBeenCalledTimes(3);
      // The refresh for the first key answers after the second key's request went out.
      await act(async () => made[1].resolve('one, refreshed'));
      expect(result.current.state).toEqual({ status: 'loading' });
      expect(onAnswer.mock.calls).toEqual([[{ ok: true, value: 'one' }]]);
      await act(async () => made[2].resolve('two'));
      expect(result.current.state).toEqual({ status: 'ready', value: 'two', refreshing: false });
    });
  });
});
