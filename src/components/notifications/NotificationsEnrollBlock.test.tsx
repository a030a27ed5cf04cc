import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { GlobalState } from '../../utils/globalState';

import { SportEnrolBlock } from './SportEnrolBlock';

afterEach(() => {
  jest.useRealTimers();
  stopTestApp();
});

describe('the sport enrolment block', () => {
  it.each<[string, boolean, string[], boolean]>([
    ['is drawn while notifications are permitted and sport is not stored', true, ['breaking_news'], true],
    ['takes no space without the permission', false, [], false],
    ['takes no space once sport is stored', true, ['sport'], false],
  ])('%s', async (_name, permitted, lists, drawn) => {
    await startTestApp();
    GlobalState.set('systemLevelNotifications', permitted);
    GlobalState.set('airshipChannelSubscriptions', lists);
    render(<SportEnrolBlock />);
    expect(screen.queryByText('Get the lastest sport news') !== null).toBe(drawn);
  });

  it('shows its success at once, and a block gone from the screen mid-way stores nothing', async () => {
    jest.useFakeTimers();
    const fake = await startTestApp();
    GlobalState.set('systemLevelNotifications', true);
    fake.push.lists = ['sport'];
    const { unmount } = render(<SportEnrolBlock />);
    fireEvent.press(screen.getByRole('button', { name: 'Enable Notifications' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Notifications have been enabled')).toBeTruthy();
    expect(fake.push.edits).toEqual(['subscribe sport']);

    await act(() => jest.advanceTimersByTimeAsync(6000));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(GlobalState.get('airshipChannelSubscriptions')).toEqual([]);
  });

  it('collapses 5 seconds after its success shows, and 6 seconds later stores the list and is gone', async () => {
    jest.useFakeTimers();
    const fake = await startTestApp();
    GlobalState.set('systemLevelNotifications', true);
    fake.push.lists = ['breaking_news', 'sport'];
    render(<SportEnrolBlock />);
    const height = () => StyleSheet.flatten(screen.getByTestId('enrol-block-sport').props.style).height;
    fireEvent.press(screen.getByRole('button', { name: 'Enable Notifications' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Notifications have been enabled')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(height()).toBe(250);
    await act(() => jest.advanceTimersByTimeAsync(1 + 1000));
    expect(height()).toBe(0);

    await act(() => jest.advanceTimersByTimeAsync(6000 - 1000 - 1));
    expect(GlobalState.get('airshipChannelSubscriptions')).toEqual([]);
    expect(screen.queryByTestId('enrol-block-sport')).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(GlobalState.get('airshipChannelSubscriptions')).toEqual(['breaking_news', 'sport']);
    expect(screen.queryByTestId('enrol-block-sport')).toBeNull();
  });
});
