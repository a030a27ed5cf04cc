import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
    GlobalState.systemLevelNotifications = permitted;
    GlobalState.airshipChannelSubscriptions = lists;
    render(<SportEnrolBlock />);
    expect(screen.queryByText('Get the lastest sport news') !== null).toBe(drawn);
  });

  it('shows its success at once, and a block gone from the screen mid-way stores nothing', async () => {
    jest.useFakeTimers();
    const fake = await startTestApp();
    GlobalState.systemLevelNotifications = true;
    fake.push.lists = ['sport'];
    const { unmount } = render(<SportEnrolBlock />);
    fireEvent.press(screen.getByRole('button', { name: 'Enable Notifications' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Notifications have been enabled')).toBeTruthy();
    expect(fake.push.edits).toEqual(['subscribe sport']);

    await act(() => jest.advanceTimersByTimeAsync(6000));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(GlobalState.airshipChannelSubscriptions).toEqual([]);
  });
});
